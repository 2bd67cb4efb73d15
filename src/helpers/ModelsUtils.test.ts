import { ModelsUtils } from './ModelsUtils';

describe('userFirstName', () => {
  it.each([
    ['Maria Souza', 'Maria'],
    ['  Ana  Paula Lima', 'Ana'],
    ['João', 'João'],
    ['', ''],
    ['   ', ''],
    ['\tJosé\nda Silva', 'José'],
  ])('%p → %p', (name, first) => {
    expect(ModelsUtils.userFirstName(name)).toBe(first);
  });
});
