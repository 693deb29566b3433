// Choosing where an image comes from: a sheet with "دوربین" and "گالری", and the file inputs behind them
// (the camera input asks the browser to capture; the gallery input picks a stored image).

import { type ChangeEvent, type ReactNode, useRef } from 'react';
import camera from '@/assets/vectors/camera.svg';
import gallery from '@/assets/vectors/gallery.svg';
import { navigationService } from '@/config/routes/navigation-service';
import { BottomSheetShell } from '@/core/widgets/bottomsheet/bottom-sheet-shell';
import { ToastUtils } from '@/core/widgets/toast-utils';
import './image-source-sheet.css';

export type ImageSource = 'camera' | 'gallery';

function ImageSourceSheet({ onClose, onSource }: { onClose: () => void; onSource: (source: ImageSource) => void }) {
  const choose = (source: ImageSource) => {
    onClose();
    onSource(source);
  };
  return (
    <BottomSheetShell open onClose={onClose} label="انتخاب تصویر" className="image-source-sheet">
      <button type="button" className="image-source-sheet__row" onClick={() => choose('camera')}>
        <img src={camera} alt="" width={24} height={24} />
        دوربین
      </button>
      <button type="button" className="image-source-sheet__row" onClick={() => choose('gallery')}>
        <img src={gallery} alt="" width={24} height={24} />
        گالری
      </button>
    </BottomSheetShell>
  );
}

/** Opens the source sheet; a tap on a row closes it and hands over the source. */
export function showImageSourceSheet(onSource: (source: ImageSource) => void): () => void {
  return navigationService.show((close) => <ImageSourceSheet onClose={close} onSource={onSource} />);
}

/**
 * The image picker: `pick(source)` opens the camera or the gallery (from a tap, as browsers require);
 * `onPicked` receives the chosen image. A cancelled pick calls nothing; a file that is no image is refused.
 */
export function useImagePicker(onPicked: (file: File) => void): {
  inputs: ReactNode;
  pick: (source: ImageSource) => void;
} {
  const cameraInput = useRef<HTMLInputElement>(null);
  const galleryInput = useRef<HTMLInputElement>(null);
  const onPickedRef = useRef(onPicked);
  onPickedRef.current = onPicked;
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const file = input.files?.[0];
    // Cleared, so that the same image can be picked again.
    input.value = '';
    if (!file) return;
    if (!file.type.startsWith('image/')) {
      ToastUtils.error('لطفا یک تصویر انتخاب کنید');
      return;
    }
    onPickedRef.current(file);
  };
  const inputs = (
    <>
      <input
        ref={cameraInput}
        type="file"
        accept="image/*"
        capture="environment"
        hidden
        data-source="camera"
        onChange={onChange}
      />
      <input ref={galleryInput} type="file" accept="image/*" hidden data-source="gallery" onChange={onChange} />
    </>
  );
  const pick = (source: ImageSource) => (source === 'camera' ? cameraInput : galleryInput).current?.click();
  return { inputs, pick };
}
