import { fireEvent, render, screen } from '@testing-library/react-native';

import { PillButton } from './PillButton';

describe('PillButton', () => {
  it.each([
    { state: 'ready', props: {}, presses: 1, disabled: false, busy: false },
    { state: 'disabled', props: { disabled: true }, presses: 0, disabled: true, busy: false },
    { state: 'busy', props: { busy: true }, presses: 0, disabled: true, busy: true },
  ])('$state: named by its label, $presses press(es) taken', async ({ props, ...expected }) => {
    const onPress = jest.fn();
    await render(<PillButton label="Enviar" onPress={onPress} color="#FFFFFF" {...props} />);
    const button = screen.getByRole('button', { name: 'Enviar' });
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(expected.presses);
    if (expected.disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    if (expected.busy) expect(button).toBeBusy();
    else expect(button).not.toBeBusy();
  });

  it('a busy pill shows a spinner in place of its label', async () => {
    await render(<PillButton label="Enviar" onPress={jest.fn()} color="#FFFFFF" busy />);
    expect(screen.queryByText('Enviar')).not.toBeOnTheScreen();
    expect(screen.getByTestId('pill-busy', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
