// The profile form (completing and editing the profile), a chunk of its own: its text fields
// and photo picker are no part of the other account screens' first tap.
import type { ServiceEntity } from '../../core/entities';
export { ProfileUploadScreen } from './presentation/screens/profile-upload-screen';

// The screens other areas open by name.
declare module '../../core/navigation' {
  interface ScreenProps {
    profileUpload: { readonly service?: ServiceEntity };
  }
}
