/*
 * Draws a key indicator as a pressable tile and hands its id to the caller on a press, so one
 * handler can serve a whole list of tiles.
 */
import { Image, Text, View } from 'react-native';
import { PressableOpacity } from '@/components';
import { ASSETS_URL } from '@/configuration';
import type { KPI } from '@/services/api';
import { kpiCellStyles } from './kpiStyles';

/** The address of a KPI's picture file, "" for none. */
export const kpiPictureOf = (file: string) =>
  file ? `${ASSETS_URL}/uploads/kpis/background_images/${file}` : '';

export type KPICellProps = { kpi: KPI; onPressed: (kpiId: string) => void };

/** A key indicator's tile: its picture, name and category. */
export function KPICell({ kpi, onPressed }: KPICellProps) {
  // Without a picture file this is falsy and no image is mounted, so nothing requests the bare
  // folder address; the name and category still show.
  const picture = kpiPictureOf(kpi.imgUrl);
  return (
    <PressableOpacity
      onPress={() => onPressed(kpi.id_kpi)}
      style={kpiCellStyles.container}
      testID={`kpi.${kpi.id_kpi}`}
    >
      {picture ? (
        <Image
          source={{ uri: picture }}
          resizeMode="cover"
          style={kpiCellStyles.backgroundImage}
          testID="kpi.picture"
        />
      ) : null}
      <Text style={[kpiCellStyles.name, { color: kpi.font_color }]}>{kpi.name}</Text>
      <View style={kpiCellStyles.categoryContainer}>
        <Text style={kpiCellStyles.category}>{kpi.category}</Text>
      </View>
    </PressableOpacity>
  );
}
