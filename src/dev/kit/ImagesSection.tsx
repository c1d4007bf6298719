/*
 * Shows pictures and avatars in their good and failing states, then a picker that runs on the
 * user's own files. The display specimens hold no state: they are drawn from sandbox addresses,
 * some of which are meant to fail so that the fallbacks appear. The picker keeps its last result
 * and a note, and every button passes through one handler that brings the different results into a
 * single list.
 */
import { useState, type ReactNode } from 'react';
import { useTexts } from '@/core/language/texts';
import { Settings } from '@/core/config/Settings';
import type { PickedFile } from '@/platform';
import { XSmallButtons } from '@/ui/buttons/XSmallButtons';
import { TSRDPProvider } from '@/ui/images/TSRDPProvider';
import { TSRImagePicker } from '@/ui/images/TSRImagePicker';
import { TSRImageProvider } from '@/ui/images/TSRImageProvider';
import { TSRImageProviderV1 } from '@/ui/images/TSRImageProviderV1';
import { TsrVars } from '@/ui/theme/TsrVars';
import { GALLERY_TEXTS } from './galleryTexts';
import { KitCaption, KitSection } from './KitSection';
import { KitRouteHost } from './KitRouteHost';

/**
 * Reads the base address when called, not when the module loads, so the settings need to be in
 * place only by the first render.
 */
const media = (path: string) => `${Settings.values.mainBaseUrl}/sandbox-media/${path}`;

/**
 * The fixed 160 by 100 box gives each picture the same space, so a failed one can be compared with
 * a loaded one. The data attribute lets a specimen be found by name.
 */
function Tile({ name, detail, children }: { name: string; detail?: string; children: ReactNode }) {
  return (
    <div data-kit-image={name} style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <KitCaption name={name} detail={detail} />
      <div style={{ width: 160, height: 100, color: TsrVars.textHint, fontSize: 12 }}>{children}</div>
    </div>
  );
}

function PickerSpecimen() {
  const [picked, setPicked] = useState<PickedFile[]>([]);
  // Holds the outcome of the last pick; while it is empty the caption shows its default text.
  const [note, setNote] = useState('');
  // Takes a pick function and returns the click handler for it, so nothing opens during render.
  // The picker methods are passed without their class, so they are called without it as "this".
  const run = (pick: () => Promise<PickedFile | PickedFile[] | null>) => () =>
    void pick().then(
      (result) => {
        // Brings the three possible results to one list: null becomes [], a single file becomes
        // [file] and an array stays as it is.
        const files = result === null ? [] : Array.isArray(result) ? result : [result];
        // A cancelled pick clears the files shown before. A rejected one changes only the note and
        // leaves them in place.
        setPicked(files);
        setNote(files.length === 0 ? 'cancelled' : `${files.length} picked`);
      },
      (error: unknown) => setNote(`refused: ${error instanceof Error ? error.message : String(error)}`),
    );
  // Files are told apart by MIME type: image/png gets a thumbnail, while video/mp4 shows only its
  // name.
  return (
    <div data-kit-image="TSRImagePicker">
      <KitCaption name="TSRImagePicker" detail={note || 'gallery, no limits'} />
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap', marginTop: 8 }}>
        {XSmallButtons.secondaryDefault('One picture', run(TSRImagePicker.getSingleImage))}
        {XSmallButtons.secondaryDefault('Pictures', run(TSRImagePicker.getMultipleImage))}
        {XSmallButtons.secondaryDefault('Video', run(TSRImagePicker.getVideo))}
      </div>
      <div style={{ display: 'flex', gap: 8, marginTop: 8, flexWrap: 'wrap' }}>
        {picked.map((file) =>
          file.type.startsWith('image/') ? (
            <img
              key={file.path}
              src={file.url}
              alt={file.name}
              style={{ width: 80, height: 60, objectFit: 'cover', borderRadius: 8 }}
            />
          ) : (
            <span key={file.path} style={{ fontSize: 12, color: TsrVars.textStrong }}>
              {file.name}
            </span>
          ),
        )}
      </div>
    </div>
  );
}

/** Pictures, avatars, the full-screen view and the gallery picker. */
export function ImagesSection() {
  const t = useTexts(GALLERY_TEXTS);
  // The picture tiles sit inside the route host because tapping one opens a full-screen view.
  // Among the avatars, "émile" starts with an accented letter and "😀 Smiles" with an emoji of two
  // UTF-16 units, which taking the first unit alone would split. The caption lists the radii in
  // the order of the avatars, so change both together.
  return (
    <KitSection id="images" title={t.imagesTitle}>
      <KitRouteHost>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 16 }}>
          <Tile name="TSRImageProvider" detail="tap: full screen + caption">
            <TSRImageProvider
              imageUrl={media('banner/kit-gallery-banner.svg')}
              caption={t.imageCaption}
              fit="cover"
              alt="Sandbox banner"
            />
          </Tile>
          <Tile name="TSRImageProvider failed" detail="bilingual default text">
            <TSRImageProvider imageUrl={media('banner/no such picture!.svg')} />
          </Tile>
          <Tile name="TSRImageProviderV1 svg" detail="vector, no spinner">
            <TSRImageProviderV1 imageUrl={media('avatar/meera-iyer.svg')} alt="Prize" />
          </Tile>
          <Tile name="TSRImageProviderV1 none" detail="English in both languages">
            <TSRImageProviderV1 />
          </Tile>
        </div>
      </KitRouteHost>
      <div
        data-kit-image="TSRDPProvider"
        style={{ display: 'flex', alignItems: 'center', gap: 12, flexWrap: 'wrap' }}
      >
        <TSRDPProvider imageUrl={media('avatar/kavya-rao.svg')} name="Kavya Rao" radius={28} elevation={2} />
        <TSRDPProvider name="émile" radius={20} />
        <TSRDPProvider name="😀 Smiles" radius={20} elevation={2} />
        <TSRDPProvider imageUrl={media('avatar/missing!.svg')} name="farhan" radius={16} />
        <TSRDPProvider radius={16} />
        <KitCaption name="TSRDPProvider" detail="r 28 · 20 · 20 · 16 (failed picture) · 16 (no name)" />
      </div>
      <PickerSpecimen />
    </KitSection>
  );
}
