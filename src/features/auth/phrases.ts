import { definePhrases } from '@/core/localization';

// The sign-in screens' texts beyond the shared table stay in English in both languages,
// as do the sample values in the fields' placeholders.
export default definePhrases('auth', {
  // The eye toggle of the reset page shows no text: its name follows the app's language.
  rows: [
    ['Show passwords', null, 'إظهار كلمتي المرور'],
    ['Hide passwords', null, 'إخفاء كلمتي المرور'],
  ],
  englishOnly: [
    'Educational tools only. Trading involves substantial risk and can result in loss. Corvane is a non-custodial intelligence, journal & alarm platform.',
    'See the level. Plan the trade. Log Forex, Crypto, Stocks & Metals in 5 seconds with our simple Smart AI Journal & Coach, arm 100% manual loud siren alarms, scan live AI setups, and track Solana Token Radar.',
    'Track every trade with our simple Smart AI Journal, arm sub-second alarms, and stay ahead across Forex, Crypto, Gold, Stocks & Solana.',
    'Non-custodial platform — we never ask for broker passwords or wallet seed phrases.',
    // Login
    'Sign in with your Email or Google account to access your live workspace.',
    'Sign in with your email address and password to access your live workspace.',
    'Login using your registered email or Gmail.',
    'Sign in with Google',
    'Resend Verification Link',
    'Sending verification link...',
    'Unable to resend verification link:',
    'Admin & Staff Portal Login ↗',
    // Registration
    'Register with your email — we will send a verification link to your inbox.',
    'Continue with Google',
    'Loading disclosure…',
    // Password reset
    'If an account matches that email, a password reset link was dispatched via OneSignal Email.',
    'Enter your registered Email or Gmail to receive password reset instructions.',
    'Password updated',
    'Your new password is ready. Sign in to continue.',
    'Choose a new password',
    'Use at least 8 characters and keep this password unique.',
    'Request a new reset link',
    'Email',
    'New password',
    'Confirm new password',
    'Update password',
    // Sample values
    'trader@example.com',
    'Alpha Signals Community',
    'https://t.me/your_channel',
    'Lina Haddad',
    'e.g. CV-XXXXXXX',
  ],
});
