export { _workerOnboardingSubmitNotificationToken } from './registerDevice';
export { _workerOnboardingRestore } from './restore';
export { _workerOnboardingSubmit } from './submit';
