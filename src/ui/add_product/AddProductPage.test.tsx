import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { contributionAnswer } from '../../../test/contributionAnswer';
import { recordedEvents } from '../../../test/doubles/analytics';
import { announcements } from '../../../test/doubles/announce';
import { picker } from '../../../test/doubles/imagePicker';
import { renderScreen } from '../../../test/renderScreen';
import { FeedbackHost } from '../../components/feedback/FeedbackHost';
import { provide } from '../../components/StoreScope';
import { noAnswer, answered, type RequestResult } from '../../helpers/RequestResult';
import type { AnswerModel } from '../../model/AnswerModel';
import { DropdownModel } from '../../model/DropdownModel';
import type { ProductModel } from '../../model/ProductModel';
import { AddProductStore } from '../../stores/product/AddProductStore';
import { AddProductPage } from './AddProductPage';
import { readAddProductArgument } from './readAddProductArgument';

const companiesAnswer = answered({ status: 200, headers: {}, body: '' }, [
  new DropdownModel({ label: 'Casa Boa', value: '7' }),
  new DropdownModel({ label: 'Torrefação Serra Alta', value: '3' }),
]);

async function openForm(
  barcode: string,
  {
    companies = [companiesAnswer],
    answer = contributionAnswer(200),
  }: { companies?: RequestResult<DropdownModel[]>[]; answer?: RequestResult<AnswerModel> } = {},
) {
  const repository = {
    getCompanies: jest.fn(() => Promise.resolve(companies.shift() ?? noAnswer('noConnection'))),
    add: jest.fn((_product: ProductModel) => Promise.resolve(answer)),
  };
  await renderScreen(
    <>
      <AddProductPage />
      <FeedbackHost />
    </>,
    { stores: [provide(AddProductStore, () => new AddProductStore(barcode, repository))] },
  );
  // The companies are asked for as the form opens.
  await waitFor(() => expect(screen.queryByText('Carregando empresas…')).toBeNull());
  return repository;
}

const field = (label: string) => screen.getByLabelText(label);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Cadastrar' }));
const clicks = () => recordedEvents.filter((event) => event.name === 'select_content');

async function fillForm() {
  for (const [label, text] of [
    ['Nome do produto', 'Feijão Carioca'],
    ['Marca', 'Casa Boa'],
    ['Peso (g)', '1000'],
    ['Descrição', 'Feijão tipo 1'],
  ] as const) {
    await fireEvent.changeText(field(label), text);
  }
  await fireEvent.press(screen.getByRole('button', { name: /^Seleciona a empresa/ }));
  await fireEvent.press(screen.getByRole('radio', { name: 'Casa Boa' }));
}

it.each([
  ['from the not-found offer, with its barcode', { barcode: '7890000000017' }, '7890000000017'],
  ['from the menu, empty', undefined, ''],
])('opened %s', async (_case, params, barcode) => {
  await openForm(readAddProductArgument(params));
  expect(field('Código de barras').props.value).toBe(barcode);
  expect(screen.getByRole('heading', { name: 'Cadastro de produto' })).toBeTruthy();
  expect(recordedEvents[0]).toMatchObject({
    name: 'screen_view',
    params: { screen_class: 'AddProductPage', screen_name: 'lurimo:cadastrar-produto' },
  });
});

it('an empty form names every missing field and sends nothing, logging the press', async () => {
  const repository = await openForm('');
  await submit();
  for (const message of [
    'É obrigatório informar o código de barras',
    'É obrigatório informar o nome do produto',
    'É obrigatório informar a marca',
    'É obrigatório informar o peso',
    'É obrigatório informar a empresa',
    'É obrigatório informar a descrição',
  ]) {
    expect(screen.getByText(message)).toBeTruthy();
  }
  expect(announcements).toEqual(['Código de barras: É obrigatório informar o código de barras']);
  expect(repository.add).not.toHaveBeenCalled();
  expect(clicks()).toHaveLength(1);
});

it('a filled form without a picture asks for one', async () => {
  const repository = await openForm('7890000000017');
  await fillForm();
  await submit();
  expect(screen.getByText('Por favor, insira uma imagem')).toBeTruthy();
  expect(announcements).toContain('Por favor, insira uma imagem');
  expect(repository.add).not.toHaveBeenCalled();
});

it('the company list is read by name, says the one chosen, and sends its value', async () => {
  const repository = await openForm('7890000000017');
  await fillForm();
  expect(
    screen.getByRole('button', { name: 'Seleciona a empresa: Casa Boa', expanded: false }),
  ).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: /^Seleciona a empresa/ }));
  expect(screen.getByRole('radio', { name: 'Casa Boa', checked: true })).toBeTruthy();
  expect(screen.getByRole('radio', { name: 'Torrefação Serra Alta', checked: false })).toBeTruthy();
  picker.next = 'file:///cache/feijao.png';
  await fireEvent.press(screen.getByRole('button', { name: 'Adicionar Imagem' }));
  expect(screen.getByRole('img', { name: 'Imagem do produto escolhida' })).toBeTruthy();
  await submit();
  expect(repository.add.mock.calls[0]?.[0]).toMatchObject({
    company_id: '7',
    name: 'Feijão Carioca',
  });
  expect(screen.getByText('O produto foi adicionado com sucesso!', { exact: false })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Fechar' })).toBeTruthy();
});

it.each([
  [
    'a duplicate, by the backend message',
    contributionAnswer(409, { message: 'Este produto já está cadastrado ou em análise' }),
    'Este produto já está cadastrado ou em análise',
  ],
  [
    'a refused field, by its reason',
    contributionAnswer(422, {
      message: 'Produto inválido',
      data_error: { picture: ['A imagem deve ter no máximo 5 MB.'] },
    }),
    'A imagem deve ter no máximo 5 MB.',
  ],
  ['no answer, by the standard text', contributionAnswer(), 'Ocorreu um erro, tente novamente'],
])('a refused proposal says why (%s) and keeps the form as typed', async (_case, answer, said) => {
  await openForm('7890000000017', { answer });
  await fillForm();
  picker.next = 'file:///cache/feijao.png';
  await fireEvent.press(screen.getByRole('button', { name: 'Adicionar Imagem' }));
  await submit();
  // Said once the loading dialog has gone.
  expect(await screen.findByText(said)).toBeTruthy();
  expect(announcements).toContain(said);
  expect(field('Nome do produto').props.value).toBe('Feijão Carioca');
  expect(screen.getByRole('button', { name: 'Seleciona a empresa: Casa Boa' })).toBeTruthy();
  expect(screen.getByRole('img', { name: 'Imagem do produto escolhida' })).toBeTruthy();
});

it('companies that cannot be loaded are said, and can be asked for again', async () => {
  const repository = await openForm('', {
    companies: [noAnswer('noConnection'), companiesAnswer],
  });
  expect(screen.getByText('Não foi possível carregar as empresas')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
  expect(repository.getCompanies).toHaveBeenCalledTimes(2);
  expect(screen.getByRole('button', { name: /^Seleciona a empresa/ })).toBeTruthy();
});
