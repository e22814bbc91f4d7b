// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { HostAPI } from '../../host/host-bridge';
import { HostContextC, type HostContext } from '../../host/host-context';
import { testLocalization } from '../../test-support/messages';
import { acceptEntries, acceptsFile } from './accept-list';
import { FileInputInside } from './FileInputInside';
import { InnerSystemFileInput } from './InnerSystemFileInput';

/**
 * The refusal text is compared word for word in the drop tests, and file_input-chosen consists of
 * the name alone so that the shown text can be compared with the file name directly.
 */
const FTL = `
tips-file_select = Drag & drop files to use, or <u>browse</u>.
file_input-chosen = { $name }
file_input-clear = Remove
file_input-refused = This file can't be used here.
`;
/**
 * Mixes MIME types with name endings, so that either kind of match can be tried on its own.
 */
const ACCEPT = 'model/gltf-binary, model/gltf+json, model/vrml, .vrm, .glb, .gltf';

const { Messages } = testLocalization(['en', FTL]);
/**
 * The type is empty unless given, so such a file can match only by the end of its name.
 */
const fileOf = (name: string, type = '') => new File(['x'], name, { type });

describe('accept list', () => {
  it('splits at commas with at most one blank after them', () => {
    expect(acceptEntries(ACCEPT)).toEqual(['model/gltf-binary', 'model/gltf+json', 'model/vrml', '.vrm', '.glb', '.gltf']);
    // Only one blank belongs to the separator: 'a,  b,' splits into 'a', ' b' and '', and the last
    // one is dropped.
    expect(acceptEntries('a,  b,')).toEqual(['a', ' b']);
  });

  // The dot is part of the entry '.vrm', so 'avatarvrm' fails, and 'avatar.vrm.zip' fails because
  // only the end of the name counts.
  it.each([
    ['avatar.vrm', '', true],
    ['AVATAR.VRM', '', true],
    ['model.bin', 'model/gltf-binary', true],
    ['model.bin', 'MODEL/GLTF-BINARY', true],
    ['avatar.vrm.zip', 'application/zip', false],
    ['avatarvrm', '', false],
  ])('%s of type %j: %s', (name, type, taken) => {
    expect(acceptsFile({ name, type }, acceptEntries(ACCEPT))).toBe(taken);
  });

  it('an empty accept text takes any file, never by an empty ending', () => {
    // Splitting an empty text yields one empty entry, and every name ends with the empty string.
    // It has to be dropped, so that the file is taken by the rule for an empty list instead.
    expect(acceptEntries('')).toEqual([]);
    expect(acceptsFile({ name: 'a.txt', type: '' }, [])).toBe(true);
  });
});

describe('file drop box', () => {
  // Holds the chosen name as an owner of the box would and passes it back in. An empty list means
  // the choice was cleared and sets the name back to null.
  function Box({ onChange }: { onChange: (files: File[]) => void }) {
    const [name, setName] = useState<string | null>(null);
    return (
      <Messages>
        <FileInputInside
          accept={ACCEPT}
          importedFileName={name}
          onChange={(files) => {
            setName(files.length > 0 ? files[0].name : null);
            onChange(files);
          }}
        />
      </Messages>
    );
  }
  const box = () => screen.getByTestId('file-input');
  const look = () => box().querySelector('[data-look]')!.getAttribute('data-look');
  const drop = (...files: File[]) => fireEvent.drop(box(), { dataTransfer: { files } });

  // The first file decides for the whole drop: a.vrm before b.txt hands on both, the reverse order
  // hands on neither. A null in the last column stands for a refusal.
  it.each([
    ['the first of two files matches: both are handed on', [fileOf('a.vrm'), fileOf('b.txt')], ['a.vrm', 'b.txt']],
    ['only the second matches: refused', [fileOf('b.txt'), fileOf('a.vrm')], null],
    ['a MIME type that matches, whatever the name', [fileOf('model', 'model/gltf-binary')], ['model']],
    ['a name in capitals', [fileOf('AVATAR.VRM')], ['AVATAR.VRM']],
  ])('drop: %s', (_, files, handed) => {
    const onChange = vi.fn();
    render(<Box onChange={onChange} />);
    drop(...files);
    // Expects exactly one call with the complete list or, after a refusal, no call at all.
    expect(onChange.mock.calls.map(([list]) => (list as File[]).map((file) => file.name))).toEqual(handed ? [handed] : []);
    expect(screen.queryByTestId('file-input-error')?.textContent ?? null).toBe(handed ? null : "This file can't be used here.");
  });

  it('a drop without files is neither taken nor refused', () => {
    const onChange = vi.fn();
    render(<Box onChange={onChange} />);
    drop();
    // No files means there is nothing to judge, so the error text must stay away as well as the
    // callback.
    expect([onChange.mock.calls.length, screen.queryByTestId('file-input-error')]).toEqual([0, null]);
  });

  it('the chooser hands on any file; after a clear the same file again is a new choice', () => {
    const onChange = vi.fn();
    render(<Box onChange={onChange} />);
    const chooser = box().querySelector('input[type=file]') as HTMLInputElement;
    const notes = fileOf('notes.txt');
    // The accept list isn't applied to the chooser's result: notes.txt matches no entry of ACCEPT
    // and is still handed on.
    fireEvent.change(chooser, { target: { files: [notes] } });
    expect(screen.getByTestId('file-input-name').textContent).toBe('notes.txt');

    // jsdom keeps no file selection of its own: stand in for the browser's, to see it emptied.
    Object.defineProperty(chooser, 'value', { configurable: true, writable: true, value: 'C:\\fakepath\\notes.txt' });
    // A browser fires no change event when the file an input already holds is picked again, so
    // clearing must empty the input's value along with the shown name.
    fireEvent.click(screen.getByTestId('file-input-clear'));
    expect([chooser.value, look()]).toEqual(['', 'blank']);
    fireEvent.change(chooser, { target: { files: [notes] } });
    // The calls in order: one file chosen, an empty list for the clear, then the same file again.
    expect(onChange.mock.calls.map(([list]) => (list as File[]).length)).toEqual([1, 0, 1]);
  });

  it('shows the blank look while something is dragged over a chosen file, and the name again after', () => {
    render(<Box onChange={() => undefined} />);
    drop(fileOf('a.vrm'));
    expect(look()).toBe('chosen');
    // Dragging changes the look only. The chosen name is kept meanwhile, which is why leaving
    // brings it back without another drop.
    fireEvent.dragEnter(box());
    expect([look(), box().querySelector('svg')!.getAttribute('data-dragging')]).toEqual(['blank', 'true']);
    fireEvent.dragLeave(box());
    expect(look()).toBe('chosen');
  });
});

describe('folder box', () => {
  // The cast lets an object with openDialog alone pass as the whole API; a component calling
  // another of its methods would fail here with a TypeError.
  function hostWith(openDialog: HostAPI['openDialog']): HostContext {
    return { isHosted: true, api: { openDialog } as HostAPI, data: () => ({ os: { type: 'linux' } }) };
  }

  // Prints the value as JSON, which tells null from a text: null appears bare, a path in quotes.
  function Folder({ host, initial }: { host: HostContext; initial: string | null }) {
    const [value, setValue] = useState(initial);
    return (
      <Messages>
        <HostContextC.Provider value={host}>
          <InnerSystemFileInput label="tips-file_select" value={value} onChange={setValue} directory />
          <output>{JSON.stringify(value)}</output>
        </HostContextC.Provider>
      </Messages>
    );
  }
  // An output element has the implicit role "status".
  const shown = () => screen.getByRole('status').textContent;

  // The first row answers with two paths, of which only the first is kept. The other two start
  // from "/old" and must end with it.
  it.each([
    ['a chosen folder', { canceled: false, filePaths: ['/home/u/bvh', '/other'] }, '"/home/u/bvh"'],
    ['a cancelled dialog keeps the folder before', { canceled: true, filePaths: [] }, '"/old"'],
    ['an answer without a path keeps it too', { canceled: false, filePaths: [] }, '"/old"'],
  ])('%s', async (_, answer, value) => {
    const openDialog = vi.fn(() => Promise.resolve(answer));
    render(<Folder host={hostWith(openDialog)} initial="/old" />);
    // The awaited act lets the dialog's promise settle and the state update that follows be
    // rendered before the value is read.
    await act(async () => fireEvent.click(screen.getByTestId('system-file-input')));
    expect(openDialog.mock.calls).toEqual([[{ properties: ['openDirectory'] }]]);
    expect(shown()).toBe(value);
  });

  it('a failing dialog keeps the folder and is logged', async () => {
    // Keeps the expected error out of the test output and counts it; the spy is removed at the end
    // so that other tests get the real console back.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Folder host={hostWith(() => Promise.reject(new Error('no zenity')))} initial="/old" />);
    await act(async () => fireEvent.click(screen.getByTestId('system-file-input')));
    expect([shown(), error.mock.calls.length]).toEqual(['"/old"', 1]);
    error.mockRestore();
  });

  it('the clear link empties the field without a dialog; without the host a click does nothing', async () => {
    const openDialog = vi.fn(() => Promise.resolve({ canceled: false, filePaths: ['/x'] }));
    const { unmount } = render(<Folder host={hostWith(openDialog)} initial="/old" />);
    // Clearing must not count as a click on the field as well: the value becomes null while the
    // dialog is never opened.
    fireEvent.click(screen.getByTestId('file-input-clear'));
    expect([shown(), openDialog.mock.calls.length]).toEqual(['null', 0]);
    // Removes the first field so that the queries below find a single match again.
    unmount();

    render(<Folder host={{ isHosted: false }} initial={null} />);
    await act(async () => fireEvent.click(screen.getByTestId('system-file-input')));
    expect(shown()).toBe('null');
  });
});
