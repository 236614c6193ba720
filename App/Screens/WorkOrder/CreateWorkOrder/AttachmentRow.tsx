import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Dialog } from 'App/Core/Alerts';
import { strings_localized } from 'App/Core/Localization/strings_localized';
import { Colors, Metrics } from 'App/Core/Theme';

export interface AttachmentRowProps {
  uri: string;
  description: string;
  onDescription: (text: string) => void;
  onDelete: () => void;
}

/** The photo taken for the order, its description and its removal. */
export function AttachmentRow({ uri, description, onDescription, onDelete }: AttachmentRowProps) {
  const askDelete = () =>
    Dialog({ title: 'Confirmation Delete', message: 'Are You Sure to Delete?', txtNegative: 'No', txtPositive: 'Yes', actionPositive: onDelete });
  return (
    <View style={styles.row} testID="wo-create-attachment">
      <Image source={{ uri }} style={styles.thumb} />
      <TextInput
        testID="wo-create-image-description"
        style={styles.input}
        placeholder={strings_localized.img_desc}
        value={description}
        onChangeText={onDescription}
      />
      <TouchableOpacity testID="wo-create-image-delete" onPress={askDelete}>
        <Text style={styles.delete}>{strings_localized.delete}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.baseMarginSmall },
  thumb: { width: 60, height: 60, borderRadius: 4 },
  input: { flex: 1, marginHorizontal: Metrics.baseMarginVerySmall, borderBottomWidth: 1, borderColor: Colors.darkGray2 },
  delete: { color: Colors.error },
});
