// The season and collection picker of a series page: a closed row and a menu of at most three
// visible rows that scrolls.
import { useEffect, useState, type ReactNode } from 'react';
import { KelvoGlyphs, KelvoIcon } from '../../../design-system';

export interface SeriesDropdownItem {
  readonly id: string;
  readonly label: string;
}

/**
 * Rows are 48 pixels high and the menu at most 144, which is exactly three rows; the two values
 * must change together. The menu's layer number, 11, keeps it above the full-screen layer at 10
 * that closes it on an outside click.
 */
export function SeriesDropdown({
  items,
  selectedId,
  menuWidth,
  onChanged,
}: {
  /**
   * The order matters: the first item is the one shown when the selected id is null or matches
   * none.
   */
  readonly items: readonly SeriesDropdownItem[];
  readonly selectedId: string | null;
  /**
   * A CSS width. The menu is positioned absolutely and takes this width instead of that of the
   * closed row.
   */
  readonly menuWidth: string;
  readonly onChanged: (id: string) => void;
}): ReactNode {
  // A local copy of the selection, so a choice shows at once without waiting for the parent to
  // pass the new id back.
  const [selected, setSelected] = useState(selectedId);
  const [open, setOpen] = useState(false);
  // Brings the copy back in line when the parent's id changes, for example after a reset. It runs
  // on a changed id only, so a parent that keeps passing the same id does not undo a local choice.
  useEffect(() => setSelected(selectedId), [selectedId]);
  // With an empty list this is undefined, and the closed row then shows an empty label.
  const current = items.find((item) => item.id === selected) ?? items[0];
  return (
    <div style={{ position: 'relative' }}>
      <button
        type="button"
        aria-haspopup="listbox"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          width: '100%',
          height: 48,
          border: 0,
          background: 'none',
          color: '#fff',
          fontSize: '0.8125rem',
          padding: 0,
        }}
      >
        <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {current?.label ?? ''}
        </span>
        <KelvoIcon
          glyph={KelvoGlyphs.chevronDown}
          size={16}
          color={0xffffffff}
          label="Expand series dropdown"
        />
      </button>
      {open && (
        <>
          <div
            aria-hidden="true"
            onClick={() => setOpen(false)}
            style={{ position: 'fixed', inset: 0, zIndex: 10 }}
          />
          <ul
            role="listbox"
            style={{
              position: 'absolute',
              left: -12,
              top: 'calc(100% + 4px)',
              width: menuWidth,
              maxHeight: 144,
              overflowY: 'scroll',
              margin: 0,
              padding: 0,
              listStyle: 'none',
              background: '#232841',
              boxShadow: '0 8px 20px rgb(0 0 0 / 30%)',
              zIndex: 11,
            }}
          >
            {items.map((item) => {
              const isSelected = item.id === selected;
              return (
                <li
                  key={item.id}
                  role="option"
                  aria-selected={isSelected}
                  tabIndex={0}
                  onClick={() => {
                    setSelected(item.id);
                    // Called for every choice, including the row that is already selected, so the
                    // parent must cope with a repeated id.
                    onChanged(item.id);
                    setOpen(false);
                  }}
                  onKeyDown={(event) => {
                    // A list item has no keyboard activation of its own, so Enter and Space are
                    // handled here and do the same three steps as a click. Other keys return early
                    // and keep their normal effect, such as Tab moving the focus.
                    if (event.key !== 'Enter' && event.key !== ' ') return;
                    setSelected(item.id);
                    onChanged(item.id);
                    setOpen(false);
                  }}
                  style={{
                    height: 48,
                    display: 'flex',
                    alignItems: 'center',
                    padding: '0 16px',
                    fontSize: '0.8125rem',
                    background: isSelected ? '#0f3755' : 'transparent',
                    fontWeight: isSelected ? 600 : 400,
                    cursor: 'pointer',
                  }}
                >
                  {item.label}
                </li>
              );
            })}
          </ul>
        </>
      )}
    </div>
  );
}
