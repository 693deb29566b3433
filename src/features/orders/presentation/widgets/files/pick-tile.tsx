import { useRef } from 'react';
import upload from '@/assets/vectors/upload.svg';
import { DashedBorder } from '@/core/widgets/dashed-border';

export interface PickTileProps {
  /** The picker's filter (the input's `accept`). */
  accept: string;
  /** The format hint under the box. */
  formats: string;
  onPick: (files: File[]) => void;
}

/** The dashed box that opens the file picker (several files at once), with the format and size hints. */
export function PickTile({ accept, formats, onPick }: PickTileProps) {
  const input = useRef<HTMLInputElement>(null);
  return (
    <div className="pick-tile">
      <DashedBorder
        className="pick-tile__box"
        color="var(--color-hint)"
        dash={20}
        gap={4}
        radius={10}
        roundCaps
        style={{ margin: 2 }}
      >
        <img src={upload} alt="" width={23} />
        <button type="button" className="pick-tile__button" onClick={() => input.current?.click()}>
          انتخاب فایل
        </button>
        <input
          ref={input}
          type="file"
          multiple
          accept={accept}
          hidden
          data-testid="file-picker"
          onChange={(event) => {
            const files = [...(event.currentTarget.files ?? [])];
            // The same file may be picked again.
            event.currentTarget.value = '';
            if (files.length > 0) onPick(files);
          }}
        />
      </DashedBorder>
      <div className="pick-tile__hints">
        <span>{formats}</span>
        <span>حداکثر حجم: 25 مگابایت</span>
      </div>
    </div>
  );
}
