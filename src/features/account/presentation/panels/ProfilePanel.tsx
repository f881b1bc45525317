/*
 * Shows the trader's private profile and saves edits to its three text fields. The typed text
 * lives in `fields`, outside this panel, while `profile` supplies the level and markets shown as
 * chips. Saving lays the typed text over the existing profile, hands the result to the controller
 * and announces success through `notify`.
 */
import { StyleSheet, View } from 'react-native';

import { fixedEnglish } from '@/core/localization';
import { useMounted } from '@/core/state';
import { Space, usePalette } from '@/core/theme';
import { AppText, FilledActionButton, GlassCard, TextField } from '@/core/widgets';

import { ExperienceLevel, TraderMarket } from '../../data/models/accountEnums';
import { TraderProfile } from '../../data/models/traderProfile';
import type { AccountController } from '../controllers/accountController';
import { FactChip, PanelTitle } from '../screens/AccountViews';
import type { ProfileFields } from '../screens/useProfileFields';

/**
 * Limits the chips, not the data: a profile with 7 markets shows its first 5, and all 7 still go
 * into the saved profile because `slice` leaves the array as it was.
 */
const SHOWN_MARKETS = 5;

type Props = {
  profile: TraderProfile;
  /**
   * Holds the text being typed along with its setters, so it can differ from `profile` until a
   * save.
   */
  fields: ProfileFields;
  isMutating: boolean;
  controller: AccountController;
  notify: (text: string) => void;
};

/** The private profile: bio, locale and time zone are edited; level and markets are shown. */
export function ProfilePanel({ profile, fields, isMutating, controller, notify }: Props) {
  const palette = usePalette();
  const mounted = useMounted();
  // The old profile is spread first and the edited fields come after it; in the other order the
  // old values would win. The spread is also what carries level and markets through a save, and it
  // copies only properties stored on the object itself, not getters defined on its class.
  const save = async () => {
    // The fields go as typed; the profile's own rules trim them when it is written.
    const edited = new TraderProfile({
      ...profile,
      bio: fields.bio,
      locale: fields.locale,
      timezone: fields.timezone,
    });
    // `mounted.current` is read after the wait, so it tells whether the panel is still there when
    // the answer arrives. A save that does not succeed gives no notice from here.
    if ((await controller.saveProfile(edited)) && mounted.current) notify('Trader profile saved.');
  };
  return (
    <GlassCard>
      <View style={styles.body} testID="profile-panel">
        <PanelTitle icon="account" title={fixedEnglish('Private profile')} />
        <AppText style={{ color: palette.textMuted }}>
          {fixedEnglish(
            'Keep your trader bio, language locale, and trading timezone synced across devices.',
          )}
        </AppText>
        <View style={styles.chips}>
          <FactChip
            label={fixedEnglish(`Level: ${ExperienceLevel.label(profile.experienceLevel)}`)}
          />
          {profile.markets.slice(0, SHOWN_MARKETS).map((market, index) => (
            <FactChip key={`${market}-${index}`} label={fixedEnglish(TraderMarket.label(market))} />
          ))}
        </View>
        <TextField
          label={fixedEnglish('Private bio')}
          hint={fixedEnglish('Your trading style, pairs, or personal discipline notes')}
          value={fields.bio}
          onChangeText={fields.setBio}
          multiline
          autoCapitalize="sentences"
          testID="profile-bio"
        />
        <View style={styles.pair}>
          <View style={styles.half}>
            <TextField
              label={fixedEnglish('Locale')}
              value={fields.locale}
              onChangeText={fields.setLocale}
              testID="profile-locale"
            />
          </View>
          <View style={styles.half}>
            <TextField
              label={fixedEnglish('Timezone')}
              value={fields.timezone}
              onChangeText={fields.setTimezone}
              testID="profile-timezone"
            />
          </View>
        </View>
        <FilledActionButton
          label={fixedEnglish('Save profile')}
          icon="content-save"
          disabled={isMutating}
          onPress={() => void save()}
          testID="profile-save"
        />
      </View>
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  body: { gap: Space.base },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Space.xs },
  pair: { flexDirection: 'row', gap: Space.base },
  half: { flex: 1 },
});
