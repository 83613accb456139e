import type { SecureStorePort } from '../platform/secure-store';

/**
 * The app's only persistent store for its own state: text keys to text values, all
 * encrypted at rest. Booleans are stored as "true"/"false", structures as JSON text.
 * Failures of the platform store reach the caller unchanged.
 */
export class AppStorage {
  constructor(private readonly store: SecureStorePort) {}

  read(key: string): Promise<string | null> {
    return this.store.read(key);
  }

  write(key: string, value: string): Promise<void> {
    return this.store.write(key, value);
  }

  delete(key: string): Promise<void> {
    return this.store.delete(key);
  }

  deleteAll(): Promise<void> {
    return this.store.deleteAll();
  }
}

/** Every key the app keeps in `AppStorage`. */
export const StorageKeys = {
  authMobile: 'auth_mobile',
  authOtp: 'auth_otp',
  authToken: 'auth_token',
  authMpin: 'auth_mpin',
  authName: 'auth_name',
  authMpinFailures: 'auth_mpin_failures',
  authMpinLockouts: 'auth_mpin_lockouts',
  authOtpFailures: 'auth_otp_failures',
  onboardingSeen: 'onboarding_seen',
  settingsDarkMode: 'settings_dark_mode',
  settingsNotifications: 'settings_notifications',
  settingsLanguage: 'settings_language',
  settingsOverlay: 'settings_overlay',
  dashboardMenuInfo: 'dashboard_menu_info',
  dashboardLastFetchDate: 'dashboard_last_fetch_date',
  dashboardServiceUsage: 'dashboard_service_usage',
  grievanceCategoryCache: 'grievance_category_cache',
  grievanceCategoryLastFetch: 'grievance_category_last_fetch',
  grievanceSubcategoryCachePrefix: 'grievance_subcategory_cache_',
  grievanceSubcategoryLastFetchPrefix: 'grievance_subcategory_last_fetch_',
  citizenUserInfoLogin: 'citizen_user_info_login',
} as const;
