export { AuthService } from './auth/AuthService';
export type { AccessData } from './auth/AccessData';
export { OnboardingService } from './onboarding/OnboardingService';
export { DidomiService, DidomiSDKService } from './consent/DidomiService';
