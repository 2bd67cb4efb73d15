/*
 * Holds the fixed Portuguese texts of the three welcome pages and the index of the page on show.
 * The index counts from 0 while the text lookup counts pages from 1, so a caller that passes the
 * stored index has to add 1. The two methods are independent: looking up texts neither reads nor
 * moves the index.
 */
import { makeAutoObservable } from 'mobx';

/** The texts of one welcome page. */
export interface FieldViewPresentation {
  readonly title: string;
  readonly description: string;
  /** Follows the description in bold; may be empty. */
  readonly highlight: string;
}

const PAGES: readonly FieldViewPresentation[] = [
  {
    title: 'Seja Bem-vindo (a) ao\n Lurimo',
    description:
      'Uma plataforma que ajuda pessoas com deficiência visual ou dificuldade de leitura a identificar produtos no momento da compra ou do consumo.',
    highlight: '',
  },
  {
    title: 'É simples, rápido e fácil!',
    description:
      'Basta abrir o app, clicar no botão para acessar a câmera e apontar para os produtos. Toque no botão play na parte superior da tela para ouvir a audiodescrição ou navegue usando seu leitor de tela. O app vai lhe orientar para localizar o código de barras. Você pode acessar as nossas dicas de uso no Menu para melhorar sua experiência.',
    highlight: '',
  },
  {
    title: 'Diversas maneiras de interagir com a gente!',
    description:
      'Crie sua conta para poder salvar produtos, locais e preferências. Mas não se preocupe pois você também',
    highlight: ' pode utilizar nosso app sem se cadastrar.',
  },
];

const EMPTY: FieldViewPresentation = { title: '', description: '', highlight: '' };

/**
 * Taken from the list itself, so a page added to PAGES changes the count with it.
 */
export const WELCOME_PAGE_COUNT = PAGES.length;

/** Which welcome page is shown, counted from 0. */
export class ControlCorouselStore {
  indice = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  changeIndice(index: number): number {
    this.indice = index;
    return index;
  }

  /** The texts of page 1 to 3; any other number gives empty texts. */
  changeViewItem(page: number): FieldViewPresentation {
    // Page 1 reads PAGES[0] and page 3 reads PAGES[2]; pages 0 and 4 read PAGES[-1] and PAGES[3],
    // both undefined, and fall back to EMPTY.
    return PAGES[page - 1] ?? EMPTY;
  }
}
