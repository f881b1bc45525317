import { StateController } from '@/core/state';
import type { SecureKeyValueStore } from '@/core/storage';

export type AppLocale = 'en' | 'ar';

export const LOCALE_STORAGE_KEY = 'cv_app_locale';

/** The UI language: English until the stored choice has been read, then what the user picks. */
export class AppLocaleNotifier extends StateController<AppLocale> {
  /** Settles once the stored choice has been read (or could not be). */
  readonly restored: Promise<void>;

  constructor(private readonly storage: SecureKeyValueStore) {
    super('en');
    this.restored = this.loadSaved();
  }

  get locale(): AppLocale {
    return this.state;
  }

  get isArabic(): boolean {
    return this.state === 'ar';
  }

  async loadSaved(): Promise<void> {
    try {
      const saved = await this.storage.getItem(LOCALE_STORAGE_KEY);
      if (saved === 'ar' || saved === 'en') this.setState(saved);
    } catch {
      // An unreadable store leaves the app in English.
    }
  }

  async setLocale(code: string): Promise<void> {
    const next: AppLocale = code.toLowerCase() === 'ar' ? 'ar' : 'en';
    this.setState(next);
    try {
      await this.storage.setItem(LOCALE_STORAGE_KEY, next);
    } catch {
      // The choice still holds for this run.
    }
  }

  toggle(): Promise<void> {
    return this.setLocale(this.state === 'ar' ? 'en' : 'ar');
  }
}
