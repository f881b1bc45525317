import { StyleSheet } from 'react-native';

import { usePalette } from '@/core/theme';
import { AppText } from '@/core/widgets';

/** Where the lines stand: each place sets its own type size. */
type Place = 'menu' | 'drawer' | 'sheet';

const NAME_SIZE: Record<Place, number> = { menu: 14, drawer: 15, sheet: 16 };
const LINE_SIZE: Record<Place, number> = { menu: 12, drawer: 12.5, sheet: 12.5 };

/** The user's name over one muted line (contact or trader id), each cut to one line. */
export function AccountLines({ name, line, place }: { name: string; line: string; place: Place }) {
  const palette = usePalette();
  return (
    <>
      <AppText
        numberOfLines={1}
        style={[styles.name, { color: palette.textPrimary, fontSize: NAME_SIZE[place] }]}
      >
        {name}
      </AppText>
      <AppText numberOfLines={1} style={{ color: palette.textMuted, fontSize: LINE_SIZE[place] }}>
        {line}
      </AppText>
    </>
  );
}

const styles = StyleSheet.create({ name: { fontWeight: '800' } });
