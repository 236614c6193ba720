import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Switch, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { BackButtonComponent, ButtonComponent } from 'App/Core/Components';
import { strings_localized } from 'App/Core/Localization/strings_localized';
import { useScreenParams } from 'App/Core/Navigation/useScreenParams';
import { Colors, Metrics } from 'App/Core/Theme';
import type { PickListItem } from 'App/Stores';

import { AttachmentRow } from './AttachmentRow';
import { defaultTimes, endAfter } from './formTimes';
import { ItemPicker } from './ItemPicker';
import { TimeField } from './TimeField';
import { useCreateSubmit } from './useCreateSubmit';
import { useCreationLists } from './useCreationLists';
import { usePhotoAttachment } from './usePhotoAttachment';

/** The form that creates a work order at the current building. */
export function CreateWorkOrderScreen() {
  const { getRefresh } = useScreenParams<'CreateWorkOrderScreen'>();
  const navigation = useNavigation();
  const lists = useCreationLists();
  const [times, setTimes] = useState(() => defaultTimes(new Date()));
  const [description, setDescription] = useState('');
  const [users, setUsers] = useState<PickListItem[]>([]);
  const [vendors, setVendors] = useState<PickListItem[]>([]);
  const [qrCode, setQrCode] = useState(false);
  const [photoDescription, setPhotoDescription] = useState('');
  const { photo, takePhoto, removePhoto } = usePhotoAttachment();
  const leave = () => {
    navigation.goBack();
    getRefresh();
  };
  const create = useCreateSubmit(leave);
  const submit = () =>
    create.submit({ woCode: lists.woCode, area: lists.area, asset: lists.asset, start: times.start, end: times.end, description, users, vendors, qrCode, photo, photoDescription });

  return (
    <View style={styles.screen} testID="wo-create-screen">
      <View style={styles.header}>
        <BackButtonComponent testID="wo-create-back" onPress={leave} />
        <Text style={styles.title} testID="wo-create-title">{`New ${lists.woCode}`}</Text>
        <Text>QR</Text>
        <Switch testID="wo-create-qr" value={qrCode} onValueChange={setQrCode} />
      </View>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <View style={styles.pair}>
          <View style={styles.half}>
            <Text style={styles.label}>{strings_localized.area}</Text>
            <ItemPicker
              items={lists.areas}
              chosen={lists.area ? [lists.area] : []}
              multiple={false}
              placeholder=""
              searchPlaceholder="Search a Area"
              onChange={(chosen) => chosen[0] && lists.chooseArea(chosen[0])}
              testID="wo-create-area"
            />
          </View>
          <View style={styles.half}>
            <Text style={styles.label}>{strings_localized.asset}</Text>
            <ItemPicker
              items={lists.assets}
              chosen={lists.asset ? [lists.asset] : []}
              multiple={false}
              placeholder="No Asset"
              searchPlaceholder="Search a Asset"
              onChange={(chosen) => chosen[0] && lists.chooseAsset(chosen[0])}
              testID="wo-create-asset"
            />
          </View>
        </View>
        <View style={styles.pair}>
          <View style={styles.half}>
            <Text style={styles.label}>{strings_localized.start_date}</Text>
            <TimeField value={times.start} placeholder="From" onChange={(start) => setTimes({ start, end: endAfter(start) })} testID="wo-create-start" />
          </View>
          <View style={styles.half}>
            <Text style={styles.label}>{strings_localized.end_date}</Text>
            <TimeField value={times.end} placeholder="To" onChange={(end) => setTimes({ ...times, end })} testID="wo-create-end" />
          </View>
        </View>
        <TextInput
          testID="wo-create-description"
          style={styles.description}
          multiline
          numberOfLines={6}
          placeholder="Deskripsi"
          value={description}
          onChangeText={setDescription}
        />
        <View style={styles.pair}>
          <View style={styles.half}>
            <Text style={styles.label}>{strings_localized.wo_for}</Text>
            <ItemPicker items={lists.users} chosen={users} multiple placeholder="No User" searchPlaceholder="Search a User" onChange={setUsers} testID="wo-create-users" />
          </View>
          <View style={styles.half}>
            <Text style={styles.label}>{`${strings_localized.vendor}(${strings_localized.if_any})`}</Text>
            <ItemPicker items={lists.vendors} chosen={vendors} multiple placeholder="No Vendor" searchPlaceholder="Search a Vendor" onChange={setVendors} testID="wo-create-vendors" />
          </View>
        </View>
        {photo && <AttachmentRow uri={photo.fileContent} description={photoDescription} onDescription={setPhotoDescription} onDelete={removePhoto} />}
      </ScrollView>
      {lists.loading && <ActivityIndicator testID="wo-create-loading" style={styles.spinner} size="large" color={Colors.primary} />}
      <View style={styles.footer}>
        <TouchableOpacity testID="wo-create-camera" style={styles.camera} onPress={takePhoto}>
          <MaterialIcons name="photo-camera" size={28} color={Colors.navy} />
        </TouchableOpacity>
        <ButtonComponent
          testID="wo-create-submit"
          title={strings_localized.com_create_new}
          style={styles.submit}
          isLoading={create.loading}
          onPress={submit}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.baseMarginSmall, paddingRight: Metrics.baseMarginSmall },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold', color: Colors.text },
  form: { padding: Metrics.baseMarginSmall },
  pair: { flexDirection: 'row', marginBottom: Metrics.baseMarginSmall },
  half: { flex: 1, marginHorizontal: 4 },
  label: { fontWeight: 'bold', marginBottom: 4, color: Colors.text },
  description: { borderWidth: 1, borderColor: Colors.darkGray2, borderRadius: 6, padding: 8, minHeight: 120, textAlignVertical: 'top', marginBottom: Metrics.baseMarginSmall },
  spinner: { position: 'absolute', top: '45%', alignSelf: 'center' },
  footer: { flexDirection: 'row', alignItems: 'center', padding: Metrics.baseMarginSmall },
  camera: { padding: Metrics.baseMarginVerySmall, marginRight: Metrics.baseMarginSmall },
  submit: { flex: 1, backgroundColor: Colors.primary, borderRadius: 6, paddingVertical: 12 },
});
