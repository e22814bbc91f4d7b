/*
 * Draws the icons of the kit as captioned tiles, grouped in three tables, followed by samples of
 * how a caller sets their colour. Each table holds pairs of a name and a ready element, which
 * Tiles unpacks and Tile draws twice, small and enlarged. To show another icon, add a pair to a
 * table; the tile, caption and test id follow from it. The only state is the hover flag of the
 * dragging case, which is kept apart from the tables.
 */
import { useState, type ReactNode } from 'react';
import { ArrowDownIcon } from '../../src/components/kit/icons/ArrowDownIcon';
import { ArrowLeftIcon } from '../../src/components/kit/icons/ArrowLeftIcon';
import { ArrowRightIcon } from '../../src/components/kit/icons/ArrowRightIcon';
import { ArrowRightLeftIcon } from '../../src/components/kit/icons/ArrowRightLeftIcon';
import { ArrowUpIcon } from '../../src/components/kit/icons/ArrowUpIcon';
import { BellIcon } from '../../src/components/kit/icons/BellIcon';
import { BulbIcon } from '../../src/components/kit/icons/BulbIcon';
import { CheckIcon } from '../../src/components/kit/icons/CheckIcon';
import { Checklist } from '../../src/components/kit/icons/Checklist';
import { CloseIcon } from '../../src/components/kit/icons/CloseIcon';
import { CrossIcon } from '../../src/components/kit/icons/CrossIcon';
import { DownloadIcon } from '../../src/components/kit/icons/DownloadIcon';
import { EscapeIcon } from '../../src/components/kit/icons/EscapeIcon';
import { EyeIcon } from '../../src/components/kit/icons/EyeIcon';
import { FileIcon } from '../../src/components/kit/icons/FileIcon';
import { FolderIcon } from '../../src/components/kit/icons/FolderIcon';
import { FullResetIcon } from '../../src/components/kit/icons/FullResetIcon';
import { GearIcon } from '../../src/components/kit/icons/GearIcon';
import { HomeIcon } from '../../src/components/kit/icons/HomeIcon';
import { HumanIcon } from '../../src/components/kit/icons/HumanIcon';
import { ImportIcon } from '../../src/components/kit/icons/ImportIcon';
import { LayoutIcon } from '../../src/components/kit/icons/LayoutIcon';
import { MaximiseIcon } from '../../src/components/kit/icons/MaximiseIcon';
import { MinimiseIcon } from '../../src/components/kit/icons/MinimiseIcon';
import { MorbelUpIcon } from '../../src/components/kit/icons/MorbelUpIcon';
import { PauseIcon } from '../../src/components/kit/icons/PauseIcon';
import { PercentIcon } from '../../src/components/kit/icons/PercentIcon';
import { PlayCircleIcon } from '../../src/components/kit/icons/PlayCircleIcon';
import { PlayIcon } from '../../src/components/kit/icons/PlayIcon';
import { QuestionIcon } from '../../src/components/kit/icons/QuestionIcon';
import { QuovixIcon } from '../../src/components/kit/icons/QuovixIcon';
import { RecordIcon } from '../../src/components/kit/icons/RecordIcon';
import { RouterIcon } from '../../src/components/kit/icons/RouterIcon';
import { RulerIcon } from '../../src/components/kit/icons/RulerIcon';
import { SittingIcon } from '../../src/components/kit/icons/SittingIcon';
import { SkiIcon } from '../../src/components/kit/icons/SkiIcon';
import { SquaresIcon } from '../../src/components/kit/icons/SquaresIcon';
import { SteamIcon } from '../../src/components/kit/icons/SteamIcon';
import { TrashIcon } from '../../src/components/kit/icons/TrashIcon';
import { UploadFileIcon } from '../../src/components/kit/icons/UploadFileIcon';
import { UploadFolderIcon } from '../../src/components/kit/icons/UploadFolderIcon';
import { USBIcon } from '../../src/components/kit/icons/USBIcon';
import { VMCIcon } from '../../src/components/kit/icons/VMCIcon';
import { VRCIcon } from '../../src/components/kit/icons/VRCIcon';
import { WarningIcon } from '../../src/components/kit/icons/WarningIcon';
import { WrenchIcon } from '../../src/components/kit/icons/WrenchIcon';
import { YawResetIcon } from '../../src/components/kit/icons/YawResetIcon';
import { Case, Section, type GallerySection } from '../gallery-kit';

/**
 * The name serves as caption, React key and part of the test id, so it must be unique within its
 * table, and across all three for the test ids to stay distinct. That is why the second eye is
 * called 'EyeIcon closed'.
 */
type Glyph = [name: string, node: ReactNode];

// Each glyph at its default size, and the same drawing enlarged, both in the colour the callers usually set.
function Tile({ name, children }: { name: string; children: ReactNode }) {
  // The same children appear in two places, so React mounts two independent copies; an id inside a
  // drawing would occur twice in the page. The second wrapper enlarges through CSS, which
  // overrides the width and height attributes of an svg: h-14 is 3.5rem, or 56px at a root size of
  // 16px, and fits the 64px row. Fill and text colour are inherited, so they reach shapes that set
  // no fill of their own or use currentColor. No stroke is set here.
  return (
    <figure
      data-testid={`glyph-${name}`}
      className="flex w-36 flex-col items-center gap-2 rounded-lg bg-background-60 p-3 fill-background-10 text-background-10"
    >
      <div className="flex h-12 items-center">{children}</div>
      <div className="flex h-16 items-center [&_svg]:h-14 [&_svg]:w-14">{children}</div>
      <figcaption className="font-mono text-[10px] text-background-30">{name}</figcaption>
    </figure>
  );
}

/**
 * Keeps the order of the table. An unusual entry is handled in its node, not here, so every glyph
 * gets the same frame.
 */
function Tiles({ glyphs }: { glyphs: Glyph[] }) {
  return (
    <div className="flex flex-wrap gap-3">
      {glyphs.map(([name, node]) => (
        <Tile key={name} name={name}>
          {node}
        </Tile>
      ))}
    </div>
  );
}

/**
 * These elements are created once when the module loads and carry no state until a Tile mounts
 * them. QuestionIcon is wrapped in a span with a stroke colour because Tile supplies only fill and
 * text colour. The span does not disturb the enlarged copy, as the size rule there matches an svg
 * at any depth.
 */
const GENERAL: Glyph[] = [
  ['CloseIcon', <CloseIcon />],
  ['MinimiseIcon', <MinimiseIcon />],
  ['MaximiseIcon', <MaximiseIcon />],
  ['QuovixIcon', <QuovixIcon />],
  [
    'QuestionIcon',
    <span className="stroke-background-10">
      <QuestionIcon />
    </span>,
  ],
  ['GearIcon', <GearIcon />],
  ['DownloadIcon', <DownloadIcon />],
  ['WarningIcon', <WarningIcon />],
  ['Checklist', <Checklist />],
  ['CheckIcon', <CheckIcon />],
  ['CrossIcon', <CrossIcon />],
  ['SkiIcon', <SkiIcon />],
  ['ArrowDownIcon', <ArrowDownIcon />],
  ['ArrowUpIcon', <ArrowUpIcon />],
  ['ArrowLeftIcon', <ArrowLeftIcon />],
  ['ArrowRightIcon', <ArrowRightIcon />],
  ['ArrowRightLeftIcon', <ArrowRightLeftIcon />],
  ['WrenchIcon', <WrenchIcon />],
  ['SteamIcon', <SteamIcon />],
  ['BulbIcon', <BulbIcon />],
  ['PercentIcon', <PercentIcon />],
  ['UploadFileIcon', <UploadFileIcon />],
  ['ImportIcon', <ImportIcon />],
  ['HomeIcon', <HomeIcon />],
  ['EyeIcon', <EyeIcon />],
  ['EyeIcon closed', <EyeIcon closed />],
  ['HumanIcon', <HumanIcon />],
  ['RulerIcon', <RulerIcon />],
  ['FolderIcon', <FolderIcon />],
];

const SETTINGS: Glyph[] = [
  ['VRCIcon', <VRCIcon />],
  ['RouterIcon', <RouterIcon />],
  ['VMCIcon', <VMCIcon />],
  ['BellIcon', <BellIcon />],
  ['SquaresIcon', <SquaresIcon />],
  ['UploadFolderIcon', <UploadFolderIcon />],
  ['FileIcon', <FileIcon />],
];

/**
 * Two entries pass a size instead of using the default: 14 for MorbelUpIcon and 40 for USBIcon.
 * The numbers matter for the small drawing; in the enlarged one the CSS size in Tile takes over
 * from width and height attributes.
 */
const VIEWS: Glyph[] = [
  ['LayoutIcon', <LayoutIcon />],
  ['FullResetIcon', <FullResetIcon />],
  ['YawResetIcon', <YawResetIcon />],
  ['RecordIcon', <RecordIcon />],
  ['PauseIcon', <PauseIcon />],
  ['PlayIcon', <PlayIcon />],
  ['PlayCircleIcon', <PlayCircleIcon />],
  ['MorbelUpIcon', <MorbelUpIcon width={14} />],
  ['EscapeIcon', <EscapeIcon />],
  ['USBIcon', <USBIcon size={40} />],
  ['SittingIcon', <SittingIcon />],
  ['TrashIcon', <TrashIcon />],
];

/**
 * Being a component of its own keeps the hover state local: entering or leaving the box renders
 * this case again and leaves the tiles alone.
 */
function DraggingCase() {
  const [dragging, setDragging] = useState(false);
  // Hovering stands in for a drag, since no drag or drop handler is attached. Enter and leave do
  // not fire when the pointer moves between the box and its children, so the flag stays true from
  // one icon to the other without flicker. The label text changes with the flag, from
  // isDragging={false} to isDragging={true}, so a test should find the case by its testId.
  return (
    <Case label={`isDragging={${dragging}} (hover)`} testId="upload-dragging">
      <div
        className="flex h-20 w-40 items-center justify-center gap-6 rounded-lg border-2 border-dashed border-background-40 text-background-10"
        onMouseEnter={() => setDragging(true)}
        onMouseLeave={() => setDragging(false)}
      >
        <UploadFileIcon isDragging={dragging} />
        <UploadFolderIcon isDragging={dragging} />
      </div>
    </Case>
  );
}

function IconsSection() {
  // The colour samples stand outside Tile, so only the classes seen here apply to them. They show
  // the different routes a colour can take: WarningIcon gets a text colour from its parent,
  // CheckIcon and CrossIcon a fill, and CloseIcon a stroke class passed straight to it. Using the
  // wrong kind of class for an icon would leave its colour unchanged.
  return (
    <Section id="icons" title="General icons">
      <Case label="default props" wide>
        <Tiles glyphs={GENERAL} />
      </Case>
      <Case label="settings panes" wide>
        <Tiles glyphs={SETTINGS} />
      </Case>
      <Case label="tracker views and wizards" wide>
        <Tiles glyphs={VIEWS} />
      </Case>
      <Case label="colour from the caller">
        <span className="text-status-warning">
          <WarningIcon width={20} />
        </span>
        <span className="fill-status-success">
          <CheckIcon size={20} />
        </span>
        <span className="fill-status-critical">
          <CrossIcon />
        </span>
        <CloseIcon size={20} className="stroke-white" />
        <span className="flex h-8 w-8 items-center justify-center rounded-full bg-accent-background-30 fill-background-10">
          <SteamIcon />
        </span>
      </Case>
      <DraggingCase />
    </Section>
  );
}

/**
 * The id repeats the one given to Section above; change both together to keep them equal.
 */
export const section: GallerySection = { id: 'icons', title: 'General icons', order: 60, Component: IconsSection };
