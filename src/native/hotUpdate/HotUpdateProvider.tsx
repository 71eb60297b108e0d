import React, {
  createContext,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import type {
  CurrentVersionInfo,
  HotUpdateClient,
  UpdateInfo,
  UpdateProgress,
} from './types';

const HotUpdateContext = createContext<HotUpdateClient | null>(null);

/** Makes the app's one hot-update client available below it. */
export function HotUpdateProvider({
  client,
  children,
}: {
  client: HotUpdateClient;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <HotUpdateContext.Provider value={client}>
      {children}
    </HotUpdateContext.Provider>
  );
}

export function useHotUpdateClient(): HotUpdateClient {
  const client = useContext(HotUpdateContext);
  if (!client) {
    throw new Error('useHotUpdateClient needs a HotUpdateProvider above it');
  }
  return client;
}

/** The last check's record; a new value after each check that answered. */
export function useUpdateInfo(): UpdateInfo | undefined {
  const client = useHotUpdateClient();
  return useSyncExternalStore(client.subscribe, client.updateInfo);
}

export function useUpdateProgress(): UpdateProgress | undefined {
  const client = useHotUpdateClient();
  return useSyncExternalStore(client.subscribe, client.progress);
}

/**
 * The running script package (the settings screen shows its name); undefined
 * until read, and when no client is above or the read fails.
 */
export function useCurrentVersionInfo(): CurrentVersionInfo | undefined {
  const client = useContext(HotUpdateContext);
  const [info, setInfo] = useState<CurrentVersionInfo | undefined>(undefined);
  useEffect(() => {
    if (!client) {
      return;
    }
    let live = true;
    client.currentVersionInfo().then(
      read => live && setInfo(read),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [client]);
  return info;
}
