export { _workerOnboardingRestore } from './restore';
