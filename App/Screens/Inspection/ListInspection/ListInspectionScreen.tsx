import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageModalComponent, ModalFilterPicker } from 'App/Core/Components';
import { useScreenParams } from 'App/Core/Navigation/useScreenParams';
import { Colors } from 'App/Core/Theme';
import { RequestList } from 'App/Screens/shared/RequestList';
import type { InspectionListRow } from 'App/Stores';

import { captionsOf } from './dayCaptions';
import { InspectionRow } from './InspectionRow';
import { LogHeader } from './LogHeader';
import { useInspectionLog } from './useInspectionLog';

const EMPTY_TEXT = 'List Inspection kosong';

/** What happened at one of the user's locations yesterday and today, a page at a time. */
export function ListInspectionScreen() {
  const navigation = useNavigation();
  const params = useScreenParams<'ListInspectionScreen'>();
  const { options, selected, choose, list } = useInspectionLog();
  const [picking, setPicking] = useState(false);
  const [photo, setPhoto] = useState<string | null>(null);
  const captions = useMemo(() => captionsOf(list.rows, new Date()), [list.rows]);

  const back = () => {
    navigation.goBack();
    params._onRefresh?.();
  };

  return (
    <View style={styles.screen} testID="list-inspection-screen">
      <LogHeader time={params.date} location={selected?.label ?? null} onBack={back} onPickLocation={() => setPicking(true)} />
      <RequestList<InspectionListRow>
        list={list}
        renderItem={({ item, index }) => (
          <InspectionRow row={item} caption={captions[index] ?? null} testID={`inspection-row-${index}`} onOpenPhoto={setPhoto} />
        )}
        keyExtractor={(_, index) => String(index)}
        emptyText={EMPTY_TEXT}
        failedText={EMPTY_TEXT}
        testID="list-inspection-list"
        loadMoreTitle="Load more"
        pullToRefresh={false}
        spinnerOverRows
      />
      <ModalFilterPicker
        testID="list-inspection-picker"
        visible={picking}
        title=" "
        cancelText="Cancel"
        options={options}
        onSelect={(option) => {
          setPicking(false);
          choose(option);
        }}
        onCancel={() => setPicking(false)}
      />
      <ImageModalComponent
        testID="list-inspection-photo"
        visible={photo !== null}
        url={photo ?? undefined}
        onSwipeComplete={() => setPhoto(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteGray },
});
