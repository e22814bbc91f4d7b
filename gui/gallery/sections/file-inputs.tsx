/*
 * Shows the browser file picker and the host directory picker, each in a filled or an empty state.
 * The first two pickers' values live in one form, and the names of the chosen files are derived
 * from it on each render and passed back into the input. The blank content and the inner directory
 * input are rendered directly with fixed props.
 */
import { useForm } from 'react-hook-form';
import { FileInput } from '../../src/components/kit/FileInput';
import { FileInputContentBlank } from '../../src/components/kit/FileInputContentBlank';
import { InnerSystemFileInput } from '../../src/components/kit/InnerSystemFileInput';
import { SystemFileInput } from '../../src/components/kit/SystemFileInput';
import { Case, Section, useCallbackLog, type GallerySection } from '../gallery-kit';

interface Form {
  /**
   * Typed as a real array, which the map call below needs; a browser FileList has no map method.
   */
  files: File[] | undefined;
  folder: string | null;
}

/**
 * An accept list may mix MIME types and file extensions, and a file needs to match only one entry.
 * The same string is printed in the case label.
 */
const VRM_ACCEPT = 'model/gltf-binary, model/gltf+json, model/vrml, .vrm, .glb, .gltf';

function FileInputsSection() {
  const cb = useCallbackLog();
  const { control, watch } = useForm<Form>({ defaultValues: { files: undefined, folder: '/home/user/recordings' } });
  const files = watch('files');
  // Files a.vrm and b.glb give "a.vrm, b.glb". Both undefined and an empty array give null, so no
  // empty string is passed on as a name.
  const chosen = files && files.length > 0 ? files.map((file) => file.name).join(', ') : null;
  return (
    <Section id="file-inputs" title="FileInput · SystemFileInput">
      <Case label={`FileInput accept="${VRM_ACCEPT}"`} wide>
        <div className="w-full max-w-xl">
          <FileInput control={control} name="files" accept={VRM_ACCEPT} importedFileName={chosen} />
        </div>
      </Case>
      <Case label="FileInputContentBlank isDragging" wide>
        <div className="w-full max-w-xl">
          <FileInputContentBlank isDragging label="tips-file_select" />
        </div>
      </Case>
      <Case label='SystemFileInput directory (a click asks the host; here nothing happens without it)' wide>
        <div className="w-full max-w-xl">
          <SystemFileInput control={control} name="folder" label="settings-interface-behavior-bvh_directory-label" directory />
        </div>
      </Case>
      <Case label="InnerSystemFileInput value={null}" wide>
        <div className="w-full max-w-xl">
          <InnerSystemFileInput label="settings-interface-behavior-bvh_directory-label" value={null} onChange={cb('InnerSystemFileInput.onChange')} directory />
        </div>
      </Case>
    </Section>
  );
}

export const section: GallerySection = { id: 'file-inputs', title: 'FileInput', order: 52, Component: FileInputsSection };
