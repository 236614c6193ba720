/*
 * Loads the creation form's code and pick lists and holds the chosen area and asset. At mount it
 * reads the stored creator, then sends the user, vendor, area and code requests one after another.
 * The area answer selects its first entry and asks for that area's assets, and each asset answer
 * in turn selects its own first entry. A later choice of area goes through the same asset request.
 * Without a stored creator nothing is asked and the lists stay empty.
 */
import { useEffect, useState } from 'react';

import { useRequest } from 'App/Screens/shared/useRequest';
import { pickListOfAnswer, workOrderCodeOfAnswer, type Id, type PickListItem } from 'App/Stores';

import type { Creator } from './creationForm';
import { storedCreator } from './storedCreator';

export interface CreationLists {
  /** Null until read, or when the phone holds no creator. */
  creator: Creator | null;
  woCode: string;
  areas: PickListItem[];
  area: PickListItem | null;
  assets: PickListItem[];
  asset: PickListItem | null;
  users: PickListItem[];
  vendors: PickListItem[];
  chooseArea: (area: PickListItem) => void;
  chooseAsset: (asset: PickListItem) => void;
  /** The code, asset, user or vendor list is on its way. */
  loading: boolean;
}

const answerOf = (slice: { data: unknown }) => slice.data;

/** The code and the pick lists the form asks for at mount, and the area's assets. */
export function useCreationLists(): CreationLists {
  const [creator, setCreator] = useState<Creator | null>(null);
  const [woCode, setWoCode] = useState('');
  const [areas, setAreas] = useState<PickListItem[]>([]);
  const [area, setArea] = useState<PickListItem | null>(null);
  const [assets, setAssets] = useState<PickListItem[]>([]);
  const [asset, setAsset] = useState<PickListItem | null>(null);
  const [users, setUsers] = useState<PickListItem[]>([]);
  const [vendors, setVendors] = useState<PickListItem[]>([]);

  // Asset requests can overlap when the area changes quickly, and an older area's answer landing
  // last would put the wrong assets under the new area; latestWins is there for that case.
  const assetList = useRequest('sendAssetListRequest', {
    online: true,
    latestWins: true,
    onSuccess: (slice) => {
      const list = pickListOfAnswer(answerOf(slice));
      setAssets(list);
      // The selection is replaced together with the list, so an asset of the previous area does
      // not stay chosen. An empty list gives null, which Submit refuses.
      setAsset(list[0] ?? null);
    },
  });
  const askAssets = (buildingId: Id, chosen: PickListItem) => void assetList.send({ building_id: buildingId, area_id: chosen.value });

  const userList = useRequest('getUserListForWorkOrderRequest', { online: true, onSuccess: (slice) => setUsers(pickListOfAnswer(answerOf(slice))) });
  const vendorList = useRequest('getVendorListRequest', { online: true, onSuccess: (slice) => setVendors(pickListOfAnswer(answerOf(slice))) });
  const areaList = useRequest('sendAreaListRequest', {
    online: true,
    onSuccess: (slice) => {
      const list = pickListOfAnswer(answerOf(slice));
      setAreas(list);
      setArea(list[0] ?? null);
      // The creator is read from state, so this needs a handler from a render made after
      // setCreator; before that it is null and no assets are asked for.
      if (list[0] && creator) askAssets(creator.buildingId, list[0]);
    },
  });
  const code = useRequest('sendWorkOrderGenerateCodeRequest', {
    online: true,
    onSuccess: (slice) => {
      const answered = workOrderCodeOfAnswer(answerOf(slice));
      // An answer without a readable code leaves the current one, at first the empty string.
      if (answered !== null) setWoCode(answered);
    },
  });

  useEffect(() => {
    let mounted = true;
    void (async () => {
      const found = await storedCreator();
      // Leaving the form during the storage read ends the work here, before a state change or a
      // request.
      if (!mounted || !found) return;
      setCreator(found);
      const building = { building_id: found.buildingId };
      // Each send is awaited before the next starts, which fixes the order. The vendor request
      // goes by user id, the other three by building id.
      await userList.send(building);
      await vendorList.send({ user_id: found.userId });
      await areaList.send(building);
      await code.send(building);
    })();
    return () => {
      mounted = false;
    };
    // Asked once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseArea = (chosen: PickListItem) => {
    setArea(chosen);
    if (creator) askAssets(creator.buildingId, chosen);
  };

  return {
    creator,
    woCode,
    areas,
    area,
    assets,
    asset,
    users,
    vendors,
    chooseArea,
    chooseAsset: setAsset,
    loading: code.busy || assetList.busy || userList.busy || vendorList.busy,
  };
}
