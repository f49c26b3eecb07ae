import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { IconRef } from '@/catalogue/model';
import { iconName } from '@/catalogue/icons';

/** A catalogue icon, drawn from the set its code point belongs to. */
export function ScreenIcon({ icon, size, color }: { icon: IconRef; size: number; color: string }) {
  const glyph = iconName(icon);
  if (glyph.set === 'MaterialIcons') return <MaterialIcons name={glyph.name} size={size} color={color} />;
  return <FontAwesome5 name={glyph.name} solid={glyph.solid} brand={glyph.brand} size={size} color={color} />;
}
