// The profile form (completing and editing the profile), a chunk of its own: its text fields
// and photo picker are no part of the other account screens' first tap.
export { ProfileUploadScreen } from './presentation/screens/profile-upload-screen';
