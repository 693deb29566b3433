// The avatar cropper: the picked image in a crop frame that starts square, with the ratio presets (the
// image's own, square, 3:2, 4:3, 16:9). Confirming hands back the cropped image as a File of its own
// type; cancelling hands back nothing.

import { useEffect, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import 'react-easy-crop/react-easy-crop.css';
import { useBackClose } from '@/config/routes/navigation/use-back-close';
import { navigationService } from '@/config/routes/navigation-service';
import { ToastUtils } from '@/core/widgets/toast-utils';
import './avatar-crop-dialog.css';

/**
 * Each type listed here needs an entry in EXTENSIONS, or the file name would end in "undefined".
 */
const OUTPUT_TYPES = new Set(['image/jpeg', 'image/png', 'image/webp']);
const EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp' };

/** The type and name of the cropped file: the picked one's where a canvas can write it, else JPEG. */
export function croppedFileName(picked: File): { name: string; type: string } {
  const type = OUTPUT_TYPES.has(picked.type) ? picked.type : 'image/jpeg';
  // Drops the last extension, then turns each run of characters other than letters, digits, "_"
  // and "-" into one underscore. "my photo.1.gif" of type image/gif gives "my_photo_1", and with
  // the JPEG fallback "my_photo_1.jpg". A name such as ".png" has nothing left and becomes
  // "avatar".
  const base = picked.name.replace(/\.[^./\\]*$/, '').replace(/[^\p{L}\p{N}_-]+/gu, '_') || 'avatar';
  return { name: `${base}.${EXTENSIONS[type]}`, type };
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the image could not be read'));
    // Set after both handlers, so that neither event can be missed.
    image.src = url;
  });
}

/** Draws `area` of the image at `url` on a canvas and writes it as a File. */
export async function cropToFile(url: string, area: Area, picked: File): Promise<File> {
  const image = await loadImage(url);
  const canvas = document.createElement('canvas');
  // A canvas has whole-pixel sides, and with a side of zero toBlob yields null. An area of 199.6
  // by 0.3 becomes 200 by 1.
  canvas.width = Math.max(1, Math.round(area.width));
  canvas.height = Math.max(1, Math.round(area.height));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  // The area is in pixels of the source image, not of the screen, so the result does not depend on
  // how large the dialog showed it.
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
  const { name, type } = croppedFileName(picked);
  // toBlob reports through a callback, with null when it cannot encode. The quality of 0.9 matters
  // for JPEG and WebP; PNG is lossless and ignores it.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, 0.9));
  if (!blob) throw new Error('the cropped image could not be written');
  return new File([blob], name, { type });
}

interface Preset {
  label: string;
  /** null: the image's own ratio. */
  ratio: number | null;
}

/**
 * The preset state is an index into this list and starts at 1, the square; reordering the entries
 * changes the ratio the dialog opens with.
 */
const PRESETS: readonly Preset[] = [
  { label: 'اصلی', ratio: null },
  { label: '1:1', ratio: 1 },
  { label: '3:2', ratio: 3 / 2 },
  { label: '4:3', ratio: 4 / 3 },
  { label: '16:9', ratio: 16 / 9 },
];

interface AvatarCropDialogProps {
  file: File;
  /**
   * Receives the cropped file, or null for a cancel; the owner is expected to take the dialog
   * down.
   */
  onDone: (cropped: File | null) => void;
}

function AvatarCropDialog({ file, onDone }: AvatarCropDialogProps) {
  // Created in the initialiser, so that a re-render does not make another object URL. It keeps the
  // file's data reachable until the effect's cleanup revokes it.
  const [url] = useState(() => URL.createObjectURL(file));
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [preset, setPreset] = useState(1);
  // Stands at 1 until the image has loaded and reports its size; 1600 by 1200 then gives 1.33.
  const [ownRatio, setOwnRatio] = useState(1);
  // Null until the cropper reports its first area; until then the confirm button is disabled and
  // confirm() returns at once.
  const [area, setArea] = useState<Area | null>(null);
  const [busy, setBusy] = useState(false);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  // Going back counts as a cancel, so the promise of cropAvatar is settled on this path too.
  useBackClose(true, () => onDone(null));

  const confirm = async () => {
    if (!area || busy) return;
    setBusy(true);
    try {
      // onDone runs only once the file is written, so on this path the object URL is still valid
      // while cropToFile loads it.
      onDone(await cropToFile(url, area, file));
    } catch {
      // Released only after a failure, so the user can try again with the dialog still open. After
      // a success the dialog is closed and busy no longer matters.
      setBusy(false);
      ToastUtils.error('برش تصویر انجام نشد');
    }
  };

  // The first preset has a null ratio and falls through to the image's own; the others use their
  // fixed number.
  const ratio = PRESETS[preset]?.ratio ?? ownRatio;
  return (
    <div className="avatar-crop" role="dialog" aria-modal="true" aria-label="Cropper" dir="rtl">
      <header className="avatar-crop__bar">
        <button type="button" className="avatar-crop__action" aria-label="انصراف" onClick={() => onDone(null)}>
          ✕
        </button>
        <h2 className="avatar-crop__title">Cropper</h2>
        <button
          type="button"
          className="avatar-crop__action"
          aria-label="تایید برش"
          disabled={!area || busy}
          onClick={() => void confirm()}
        >
          ✓
        </button>
      </header>
      <div className="avatar-crop__area" dir="ltr">
        <Cropper
          image={url}
          crop={crop}
          zoom={zoom}
          aspect={ratio}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => setArea(pixels)}
          onMediaLoaded={(media) => setOwnRatio(media.naturalWidth / media.naturalHeight)}
          disableAutomaticStylesInjection
        />
      </div>
      <fieldset className="avatar-crop__presets">
        <legend className="visually-hidden">نسبت برش</legend>
        {PRESETS.map((p, index) => (
          <button
            key={p.label}
            type="button"
            className="avatar-crop__preset"
            aria-pressed={index === preset}
            onClick={() => setPreset(index)}
          >
            {p.label}
          </button>
        ))}
      </fieldset>
    </div>
  );
}

/** Opens the cropper over every page; resolves with the cropped image, or null when cancelled. */
export function cropAvatar(file: File): Promise<File | null> {
  // A failed crop does not reject this promise: the dialog reports it and stays open, and the
  // promise waits for a later confirm or cancel.
  return new Promise((resolve) => {
    const close = navigationService.show(() => (
      <AvatarCropDialog
        file={file}
        onDone={(cropped) => {
          // close is assigned by the time a tap can call this, since show() has returned by then.
          // The dialog goes first, and the awaiting caller continues after it.
          close();
          resolve(cropped);
        }}
      />
    ));
  });
}
