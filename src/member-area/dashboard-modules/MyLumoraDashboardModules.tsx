// The member dashboard's CMS blocks through the model-to-view dispatcher, upsell blocks left out.
import { startTransition, useEffect, useState, type ReactNode } from 'react';
import type { UMyLumoraDashboard } from '../../content-model';
import { afterNextFrame } from '../../core/platform/task-queue';
import { rem } from '../../design-system';
import { nestedContentView, stackingLists, type ContentViewOptions } from '../../navigation';
import { dashboardContentsOf } from './dashboardModules';

/**
 * A null dashboard gives an empty list and so renders nothing. The premium flag does not filter
 * blocks; it only switches the nested views to their dark look.
 */
export interface MyLumoraDashboardModulesData {
  readonly dashboard: UMyLumoraDashboard | null;
  readonly isPremium: boolean;
}

// What the first frame under the hero can show; the blocks further down follow once it is drawn.
const FIRST_FRAME_BLOCKS = 1;

export function MyLumoraDashboardModules({
  data,
}: {
  readonly data: MyLumoraDashboardModulesData;
}): ReactNode {
  const contents = dashboardContentsOf(data.dashboard);
  // This flag goes from false to true once per mount and never back, so a dashboard that arrives
  // later is shown in full straight away.
  const [isEveryBlockShown, setEveryBlockShown] = useState(false);
  // The transition lets React treat the remaining blocks as non-urgent work. What afterNextFrame
  // returns is handed to React as the effect's cleanup.
  useEffect(() => {
    if (isEveryBlockShown) return;
    return afterNextFrame(() => startTransition(() => setEveryBlockShown(true)));
  }, [isEveryBlockShown]);
  // This exit has to stay below the hooks, because React needs the same hooks to run on every
  // render, empty dashboard or not.
  if (contents.length === 0) return null;
  // With five blocks the first render holds one and the next all five; the index keys keep the
  // first one mounted across that change.
  const shown = isEveryBlockShown ? contents : contents.slice(0, FIRST_FRAME_BLOCKS);
  const options: ContentViewOptions = {
    style: null,
    isNews247: false,
    showAd: false,
    adBannerType: null,
    isDark: data.isPremium,
    previousPage: 'mylumora',
    section: 'mylumora',
    displayDate: true,
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {shown.map((content, i) => (
        <div key={i} style={{ width: '100%', marginBottom: rem(32) }}>
          {nestedContentView(content, options, stackingLists)}
        </div>
      ))}
    </div>
  );
}
