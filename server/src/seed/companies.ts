/**
 * Supplies the seed companies as constant data: the interface fixes the shape of a record and the
 * array fills it in. Products point to a company through its key, as the food, household and
 * medicine lists do in their company property. The records cover full, partial and bare cases: six
 * carry address, responsible and ally, one has an address alone, and the last has just the three
 * required fields.
 */
export interface SeedCompany {
  /**
   * Join value for a product's company property. It is a plain string, so the compiler accepts a
   * renamed or repeated key; change it together with the products that use it.
   */
  key: string;
  name: string;
  /**
   * Kept with its punctuation, so comparing it with bare digits means stripping the dots, slash
   * and hyphen first.
   */
  cnpj: string;
  address?: {
    zipcode: string;
    street: string;
    /**
     * Numeric, so a unit or block cannot go here; such details sit in complement, as in 'Sala 5'
     * or 'Bloco B'.
     */
    number: number;
    city: string;
    district: string;
    state: string;
    /**
     * Nothing derives this from state, so the two must be edited together: 'Goiás' goes with 'GO'.
     */
    uf: string;
    /**
     * Null means there is no complement. The property itself is required, so an address that
     * leaves it out does not compile.
     */
    complement: string | null;
  };
  /**
   * Given as a whole or left out. The phone text has the area code in parentheses, then eight or
   * nine digits with a hyphen.
   */
  responsible?: { name: string; sector: string; occupation: string; email: string; phone: string };
  /** Partner of the programme: listed among the ally companies with its logo. */
  ally?: {
    logoColour: string;
    /**
     * Stored, not computed, because no single rule gives them: 'SA' skips the first word of its
     * company's name, while 'FV' takes both letters from one word.
     */
    initials: string;
    /**
     * Some values start with @ and others do not, so code that builds a profile link has to accept
     * both forms.
     */
    instagram: string;
    /**
     * The same mix applies here: one record has a leading @, the others hold the bare handle.
     */
    linkedin: string;
    /**
     * Holds a host without a scheme, in one record followed by a path, so it is not a complete URL
     * by itself.
     */
    site: string;
  };
}

/**
 * The readonly type stops the list from being changed at compile time; it does not freeze the
 * array or protect the fields of a record at run time.
 */
export const SEED_COMPANIES: readonly SeedCompany[] = [
  {
    key: 'serraAlta',
    name: 'Torrefação Serra Alta',
    cnpj: '12.345.678/0001-90',
    address: {
      zipcode: '37130-000',
      street: 'Rua dos Cafezais',
      number: 120,
      city: 'Alfenas',
      district: 'Centro',
      state: 'Minas Gerais',
      uf: 'MG',
      complement: 'Galpão 2',
    },
    responsible: {
      name: 'Helena Prado',
      sector: 'Qualidade',
      occupation: 'Coordenadora de qualidade',
      email: 'qualidade@serraalta.example',
      phone: '(35) 99876-1234',
    },
    ally: {
      logoColour: '#6B3E26',
      initials: 'SA',
      instagram: '@cafeserraalta',
      linkedin: 'torrefacao-serra-alta',
      site: 'serraalta.example',
    },
  },
  {
    key: 'valeVerde',
    name: 'Laticínios Vale Verde',
    cnpj: '23.456.789/0001-01',
    address: {
      zipcode: '36200-000',
      street: 'Estrada do Leite',
      number: 45,
      city: 'Barbacena',
      district: 'Vale Verde',
      state: 'Minas Gerais',
      uf: 'MG',
      complement: null,
    },
    responsible: {
      name: 'Rogério Antunes',
      sector: 'Atendimento',
      occupation: 'Analista de relacionamento',
      email: 'sac@valeverde.example',
      phone: '(32) 98765-4321',
    },
    ally: {
      logoColour: '#2E7D32',
      initials: 'VV',
      instagram: 'laticiniosvaleverde',
      linkedin: 'laticinios-vale-verde',
      site: 'valeverde.example',
    },
  },
  {
    key: 'cerrado',
    name: 'Grãos do Cerrado Alimentos',
    cnpj: '34.567.890/0001-12',
    address: {
      zipcode: '75900-000',
      street: 'Avenida Goiás',
      number: 2000,
      city: 'Rio Verde',
      district: 'Distrito Industrial',
      state: 'Goiás',
      uf: 'GO',
      complement: 'Quadra 4',
    },
    responsible: {
      name: 'Tânia Meireles',
      sector: 'Marketing',
      occupation: 'Gerente de produto',
      email: 'contato@graosdocerrado.example',
      phone: '(64) 99123-4567',
    },
    ally: {
      logoColour: '#C28E0E',
      initials: 'GC',
      instagram: '@graosdocerrado',
      linkedin: 'graos-do-cerrado',
      site: 'graosdocerrado.example/produtos',
    },
  },
  {
    key: 'limpaLar',
    name: 'Limpa Lar Química',
    cnpj: '45.678.901/0001-23',
    address: {
      zipcode: '13010-000',
      street: 'Rua da Indústria',
      number: 88,
      city: 'Campinas',
      district: 'Jardim Industrial',
      state: 'São Paulo',
      uf: 'SP',
      complement: null,
    },
    responsible: {
      name: 'Marcos Teixeira',
      sector: 'Assuntos regulatórios',
      occupation: 'Químico responsável',
      email: 'sac@limpalar.example',
      phone: '(19) 3234-5678',
    },
    ally: {
      logoColour: '#1565C0',
      initials: 'LL',
      instagram: 'limpalaroficial',
      linkedin: '@limpa-lar-quimica',
      site: 'limpalar.example',
    },
  },
  {
    key: 'bemCuidar',
    name: 'Bem Cuidar Higiene Pessoal',
    cnpj: '56.789.012/0001-34',
    address: {
      zipcode: '88010-000',
      street: 'Rua das Flores',
      number: 310,
      city: 'Florianópolis',
      district: 'Centro',
      state: 'Santa Catarina',
      uf: 'SC',
      complement: 'Sala 5',
    },
    responsible: {
      name: 'Luana Kowalski',
      sector: 'Consumidor',
      occupation: 'Supervisora de SAC',
      email: 'faleconosco@bemcuidar.example',
      phone: '(48) 99654-3210',
    },
    ally: {
      logoColour: '#AD1457',
      initials: 'BC',
      instagram: '@bemcuidar',
      linkedin: 'bem-cuidar-higiene',
      site: 'bemcuidar.example',
    },
  },
  {
    key: 'farmavida',
    name: 'Farmavida Laboratório Farmacêutico',
    cnpj: '67.890.123/0001-45',
    address: {
      zipcode: '74000-000',
      street: 'Avenida Anhanguera',
      number: 5005,
      city: 'Anápolis',
      district: 'Polo Farmacêutico',
      state: 'Goiás',
      uf: 'GO',
      complement: 'Bloco B',
    },
    responsible: {
      name: 'Dr. Caio Albuquerque',
      sector: 'Farmacovigilância',
      occupation: 'Farmacêutico responsável',
      email: 'farmacovigilancia@farmavida.example',
      phone: '(62) 3311-2200',
    },
    ally: {
      logoColour: '#00838F',
      initials: 'FV',
      instagram: 'farmavida',
      linkedin: 'farmavida-laboratorio',
      site: 'farmavida.example',
    },
  },
  {
    key: 'doceMinas',
    name: 'Doce Minas Alimentos',
    cnpj: '78.901.234/0001-56',
    address: {
      zipcode: '35500-000',
      street: 'Rua do Engenho',
      number: 17,
      city: 'Divinópolis',
      district: 'Santa Clara',
      state: 'Minas Gerais',
      uf: 'MG',
      complement: null,
    },
  },
  { key: 'mercearia', name: 'Mercearia Nacional Distribuidora', cnpj: '89.012.345/0001-67' },
];
