import { Children, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const TWO_COLUMNS_FROM = 520;
const GAP = 12;

/** Fields two to a row where the grid is at least 520 wide, else one per row. */
export function FieldGrid({ children }: { children: ReactNode }) {
  const [width, setWidth] = useState(0);
  const itemWidth = width >= TWO_COLUMNS_FROM ? (width - GAP) / 2 : width;
  return (
    <View style={styles.grid} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {Children.toArray(children).map((child, index) => (
        <View key={index} style={width > 0 ? { width: itemWidth } : styles.full}>
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  full: { width: '100%' },
});
