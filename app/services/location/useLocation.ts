import { useCallback, useEffect, useRef } from "react";
import { AppState } from "react-native";
import { location as device, type Coordinates, type WatchOptions } from "../../platform/location";
import type { MapsConfig } from "../../config/defaults/types";
import { useGlobalStore, type LocationState } from "../../store";
import { registerPermissionRequest } from "./permissionRequest";

const LATITUDE_DELTA = 0.002;
const LONGITUDE_DELTA = 0.02;

// Fallbacks for settings missing from `maps`; they differ from the built-in defaults on purpose.
const FALLBACK_DISTANCE_M = 50;
const FALLBACK_INTERVAL_MS = 30000;

// Remote values may lack any of these keys.
const mapsOf = () => useGlobalStore.getState().remoteConfig.maps as Partial<MapsConfig> | undefined;

function watchOptions(): WatchOptions {
  const maps = mapsOf();
  return {
    accuracy: maps?.locationAccuracy ?? device.balancedAccuracy,
    distanceInterval: maps?.locationUpdateDistanceIntervalInMeters ?? FALLBACK_DISTANCE_M,
    timeInterval: maps?.locationUpdateIntervalInMilliseconds ?? FALLBACK_INTERVAL_MS,
  };
}
const startingLocation = () => mapsOf()?.startingLocation ?? null;
const setLocation = (partial: Partial<LocationState>) => useGlobalStore.getState().setLocation(partial);

function onPosition(coords: Coordinates): void {
  setLocation({
    userLocation: {
      ...coords,
      latitude: coords.latitude,
      longitude: coords.longitude,
      latitudeDelta: LATITUDE_DELTA,
      longitudeDelta: LONGITUDE_DELTA,
    },
    isLoadingLocation: false,
  });
  useGlobalStore.getState().eventTrigger.triggerEvents("geofence");
}

/**
 * Watches the device position while some view has subscribed to it, and fires "geofence" on
 * every new position.
 */
export function useLocation(): { requestLocalisationPermissionFromOS: () => Promise<void> } {
  const subscribed = useGlobalStore((state) => state.location.subscribers > 0);
  const watch = useRef<{ remove(): void } | null>(null);
  const alive = useRef(true);

  const stopWatch = useCallback(() => {
    watch.current?.remove();
    watch.current = null;
  }, []);

  const startWatch = useCallback(async () => {
    if (watch.current) return;
    try {
      const subscription = await device.watchPosition(watchOptions(), onPosition);
      // The view may have left, or the position no longer be wanted, while the watch started.
      if (!alive.current || useGlobalStore.getState().location.subscribers <= 0 || watch.current) {
        subscription.remove();
        return;
      }
      watch.current = subscription;
    } catch {
      console.warn("Location: could not watch the position");
      setLocation({ isLoadingLocation: false });
    }
  }, []);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      stopWatch();
    };
  }, [stopWatch]);

  useEffect(() => {
    if (!subscribed) {
      stopWatch();
      return;
    }
    if (useGlobalStore.getState().location.isLoadingLocation) return;
    setLocation({ isLoadingLocation: true });
    void (async () => {
      try {
        const permission = await device.requestForegroundPermission();
        if (permission.granted) await startWatch();
        else if (!permission.canAskAgain)
          setLocation({ region: startingLocation(), isLoadingLocation: false });
        else setLocation({ shouldAskForPermission: true, isLoadingLocation: false });
      } catch {
        console.warn("Location: the permission request failed");
        setLocation({ isLoadingLocation: false });
      }
    })();
  }, [subscribed, startWatch, stopWatch]);

  useEffect(() => {
    if (!subscribed) return undefined;
    const subscription = AppState.addEventListener("change", (next) => {
      if (next !== "active") return;
      const { location } = useGlobalStore.getState();
      if (
        location.callingPermissionsAsync ||
        location.userLocation ||
        location.isLoadingLocation ||
        watch.current
      )
        return;
      setLocation({ callingPermissionsAsync: true });
      void (async () => {
        try {
          const permission = await device.requestForegroundPermission();
          setLocation({ callingPermissionsAsync: false });
          if (permission.granted) await startWatch();
          else {
            setLocation({ userLocation: null, region: startingLocation() });
            stopWatch();
          }
        } catch {
          console.warn("Location: the permission request failed");
          setLocation({ callingPermissionsAsync: false });
        }
      })();
    });
    return () => subscription.remove();
  }, [subscribed, startWatch, stopWatch]);

  const requestLocalisationPermissionFromOS = useCallback(async () => {
    try {
      const permission = await device.requestForegroundPermission();
      if (permission.granted) await startWatch();
      else if (!permission.canAskAgain) setLocation({ region: startingLocation() });
    } catch {
      console.warn("Location: the permission request failed");
    }
  }, [startWatch]);

  useEffect(
    () => registerPermissionRequest(requestLocalisationPermissionFromOS),
    [requestLocalisationPermissionFromOS],
  );

  return { requestLocalisationPermissionFromOS };
}
