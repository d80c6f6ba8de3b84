import { useEffect, useState, type ReactNode } from 'react';
import { getPackageInfo, type PackageInfo } from '../../core/platform/app-info';

/** The app's version and build number, as "3.4.1 (120).". */
export function AppDebugInfo(): ReactNode {
  const [info, setInfo] = useState<PackageInfo | null>(null);

  useEffect(() => {
    let isMounted = true;
    getPackageInfo().then(
      (loaded) => {
        if (isMounted) setInfo(loaded);
      },
      () => {
        // Without package information the line stays empty.
      },
    );
    return () => {
      isMounted = false;
    };
  }, []);

  if (info === null) return null;
  return <p>{`${info.version} (${info.buildNumber}).`}</p>;
}
