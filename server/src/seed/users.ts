/**
 * Holds the roles and accounts that seedIfEmpty inserts. `as const` keeps the role names as
 * literal types, so an account with a role outside the list does not compile; seeding depends on
 * this, since it finds role_id by that name.
 */
export const SEED_ROLES = [
  { name: 'Cliente', description: 'Consumidor que usa o aplicativo' },
  { name: 'Colaborador', description: 'Pode propor o cadastro de produtos' },
  { name: 'Administrador', description: 'Equipe Lurimo' },
] as const;

/**
 * Works out to 'Cliente' | 'Colaborador' | 'Administrador' and follows the list when a role is
 * added.
 */
export type RoleName = (typeof SEED_ROLES)[number]['name'];

/** Development accounts; their passwords are documented in the README and must never reach production. */
export const SEED_USERS: readonly {
  name: string;
  email: string;
  password: string;
  phone: string | null;
  pcd: boolean;
  role: RoleName;
}[] = [
  {
    name: 'Maria Clara Souza',
    email: 'maria@lurimo.dev',
    password: 'maria123',
    phone: '(11) 98765-4321',
    pcd: true,
    role: 'Cliente',
  },
  {
    name: 'João Pedro Lima',
    email: 'joao@lurimo.dev',
    password: 'joao1234',
    phone: null,
    pcd: false,
    role: 'Cliente',
  },
  {
    name: 'Ana Beatriz Rocha',
    email: 'ana@lurimo.dev',
    password: 'ana12345',
    phone: '(21) 99123-4567',
    pcd: false,
    role: 'Colaborador',
  },
  {
    name: 'Equipe Lurimo',
    email: 'admin@lurimo.dev',
    password: 'admin123',
    phone: null,
    pcd: false,
    role: 'Administrador',
  },
];
