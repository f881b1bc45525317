// Texts of the shared widgets that go through the lookup but have no Arabic of their own:
// they show in English in both languages unless the service's dictionary holds them.
export const CORE_ENGLISH_ONLY: readonly string[] = ['Ad', 'Sponsored Partner • AdMob'];
