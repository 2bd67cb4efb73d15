import { spokenPackText } from './spokenPackText';

describe('spokenPackText', () => {
  it.each([
    // units after numbers, with and without a space, singular only for one
    ['Peso líquido 500 g', 'Peso líquido 500 gramas'],
    ['Arroz 1kg', 'Arroz 1 quilograma'],
    ['Pacote 5 KG', 'Pacote 5 quilogramas'],
    ['Sódio 140mg', 'Sódio 140 miligramas'],
    ['Lata 350 ml', 'Lata 350 mililitros'],
    ['Leite 1L', 'Leite 1 litro'],
    ['Garrafa 2 l.', 'Garrafa 2 litros.'],
    ['Valor energético 118 kcal = 496 kJ', 'Valor energético 118 quilocalorias = 496 quilojoules'],
    ['Vitamina D 5 mcg', 'Vitamina D 5 microgramas'],
    ['Caixa com 12 un', 'Caixa com 12 unidades'],
    ['1 un. por pacote', '1 unidade por pacote'],
    ['Cacau 70%', 'Cacau 70 por cento'],
    ['Proteínas 3 g 4 % VD', 'Proteínas 3 gramas 4 por cento do valor diário'],
    ['%VD (*)', 'por cento do valor diário (*)'],
    // decimal commas, the unit read from the written number
    ['Gorduras totais 6,2 g', 'Gorduras totais 6 vírgula 2 gramas'],
    ['Sal 0,5 g', 'Sal 0 vírgula 5 gramas'],
    ['Fibras 6,05 g', 'Fibras 6 vírgula zero 5 gramas'],
    ['Garrafa 1,5 L', 'Garrafa 1 vírgula 5 litros'],
    ['Contém 1.500 g', 'Contém 1500 gramas'],
    // temperatures and ranges
    ['Conservar entre 2 a 8 °C', 'Conservar entre 2 a 8 graus Celsius'],
    ['Manter de 2-8 ºC', 'Manter de 2 a 8 graus Celsius'],
    ['Congelado a -18 °C', 'Congelado a menos 18 graus Celsius'],
    ['Cozinhe 10 – 12 minutos', 'Cozinhe 10 a 12 minutos'],
    // fractions on labels; dates and long numbers stay as written
    ['1/2 xícara de açúcar', 'meia xícara de açúcar'],
    ['1/2 colher de sal', 'meia colher de sal'],
    ['1/2 copo de água', 'meio copo de água'],
    ['3/4 de xícara', '3 quartos de xícara'],
    ['1/3 do pacote', 'um terço do pacote'],
    ['Validade 12/05/2027', 'Validade 12/05/2027'],
    ['Lote 5/25', 'Lote 5/25'],
    // abbreviations common on packs
    ['Rende aprox. 4 porções', 'Rende aproximadamente 4 porções'],
    ['Iogurte c/ pedaços de fruta', 'Iogurte com pedaços de fruta'],
    ['Pão s/glúten', 'Pão sem glúten'],
    ['Molho p/ macarrão', 'Molho para macarrão'],
    ['(C/ sal)', '(com sal)'],
    ['Qtd. 2 emb.', 'quantidade 2 embalagem'],
    // words that only look like units are left alone
    ['1 lata de milho', '1 lata de milho'],
    ['500 gramas', '500 gramas'],
    ['Marca ABC/S', 'Marca ABC/S'],
  ])('%s → %s', (written, spoken) => {
    expect(spokenPackText(written)).toBe(spoken);
  });
});
