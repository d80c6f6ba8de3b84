// A CMS list: its items stacked; in the News 24/7 feed the feed's own list, loaded with it.
import type { ReactNode } from 'react';
import { lazyComponent } from '../../design-system';
import type { UmbracoList } from '../../content-model';
import { itemKey, itemView } from './listItems';

const News247List = lazyComponent(async () => (await import('./News247List')).News247List);

interface UListWidgetProps {
  readonly content: UmbracoList;
  readonly isNews247: boolean;
  readonly previousPage: string | null;
}

export function UListWidget(props: UListWidgetProps): ReactNode {
  if (props.isNews247) {
    return <News247List content={props.content} previousPage={props.previousPage} />;
  }
  return (
    <div>
      {props.content.items.map((item, index) => (
        <div key={itemKey(item, index)}>{itemView(item, props.previousPage)}</div>
      ))}
    </div>
  );
}
