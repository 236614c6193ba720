import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { Location } from 'App/Core/Platform/location';
import type { RootState, LocationListEntry } from 'App/Stores';

import { warnOfMockLocation } from 'App/Screens/shared/mockLocationWarning';
import { nearbyLocations } from './nearbyLocations';

const POSITION_REQUEST = { highAccuracy: true, timeoutMs: 15000 } as const;

export interface FormPosition {
  lat: number | null;
  lng: number | null;
}

const selectLocations = (state: RootState) => state.locationList.data;

/**
 * The form's position: one fix at mount, which also finds the nearby locations, and a new fix
 * on demand, which only moves the position. Every fix runs the mock-location check; a failed
 * fix changes nothing and shows nothing.
 */
export function useFormPosition() {
  const locations = useSelector(selectLocations);
  const latestLocations = useRef(locations);
  const position = useRef<FormPosition>({ lat: null, lng: null });
  const mocked = useRef(false);
  const [nearby, setNearby] = useState<LocationListEntry[]>([]);

  useEffect(() => {
    latestLocations.current = locations;
  }, [locations]);

  const takeFix = useCallback(async (findNearby: boolean) => {
    const result = await Location.getCurrentPosition(POSITION_REQUEST);
    if (!result.ok) return;
    mocked.current = result.fix.mocked;
    warnOfMockLocation(result.fix.mocked);
    const fix = { lat: result.fix.latitude, lng: result.fix.longitude };
    position.current = fix;
    if (findNearby) setNearby(nearbyLocations(fix, latestLocations.current));
  }, []);

  useEffect(() => {
    void takeFix(true);
  }, [takeFix]);

  return {
    /** The latest fix, read when a request is built. */
    position,
    nearby,
    /** The check against the latest fix's provider, without a new fix. */
    checkMockLocation: useCallback(() => warnOfMockLocation(mocked.current), []),
    refreshPosition: useCallback(() => void takeFix(false), [takeFix]),
  };
}
