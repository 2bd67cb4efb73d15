// What social sign-in hashes and signs with, in one file loaded with the first sign-in: the home
// screen holds the sign-in repository (for "Sair"), and the hashing library stays out of the start.
export { identityToken } from './identityToken';
export { newNonce } from './nonce';
