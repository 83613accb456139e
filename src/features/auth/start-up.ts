// What start-up and the shell need of the sign-in, without the rest of it: the stored identity's
// port and the token of the shell's sign-in blocs (their code arrives with the first screen
// that needs it).
export { Session } from './domain/repositories/session';
export { SignInBlocs, type SignInBlocSet } from './presentation/blocs/sign-in-blocs';
