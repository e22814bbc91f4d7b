/*
 * Lists a tracker's sensor readings as text and, when asked, mounts a 3D canvas fed from the same
 * tracker record. Each feed update renders the widget again; the canvas values are memoised by
 * their numbers, so the canvas hears only of real changes. Whether the preview is shown is kept in
 * a preference as well as in state. A failure in the 3D part stays inside its own boundary and
 * leaves the readings in place.
 */
import { useMemo, useState, type ReactNode } from 'react';
import type { TrackerDataT } from '@quovix/protocol';
import { formatVector3 } from '../../../maths/format-vector3';
import { useTracker } from '../../../tracker/use-tracker';
import { FailureBoundary } from '../../chrome/FailureBoundary';
import { Button } from '../../kit/Button';
import { Typography } from '../../kit/Typography';
import { StayAlignedInfo } from '../StayAlignedInfo';
import { EXTENSION_MODEL, IMUVisualizerCanvas, TRACKER_MODEL } from './IMUVisualizerCanvas';
import { readModelPreview, writeModelPreview } from './model-preview-preference';

/**
 * Stands in when the tracker has sent no rotation: w = 1 with the rest 0 is the quaternion that
 * turns nothing.
 */
const IDENTITY = { x: 0, y: 0, z: 0, w: 1 };
const ZERO = { x: 0, y: 0, z: 0 };

/**
 * `label` is a text id for `Typography`, not finished text; the value itself comes in as children.
 */
function Row({ label, children, testId }: { label: string; children: ReactNode; testId: string }) {
  return (
    <div className="flex items-baseline justify-between gap-4" data-imu-row={testId}>
      <Typography id={label} color="secondary" />
      <div className="min-w-0 text-end font-bold">{children}</div>
    </div>
  );
}

/** The tracker's live sensor values, and on request a 3D view of it with its acceleration and magnetic field. */
export function IMUVisualizerWidget({ tracker }: { tracker: TrackerDataT }) {
  // The function itself is passed, not its result, so React calls it for the first rendering only.
  const [shown, setShown] = useState(readModelPreview);
  const { useRawRotationEulerDegrees, useIdentAdjRotationEulerDegrees } = useTracker(tracker);
  const raw = useRawRotationEulerDegrees();
  // Without an adjusted rotation the preview row repeats the raw angles, in line with the
  // quaternion chosen below.
  const adjusted = useIdentAdjRotationEulerDegrees() ?? raw;

  const { position, rotation, rotationIdentityAdjusted, linearAcceleration, rawAcceleration, rawMagneticVector } = tracker;
  // The adjusted rotation wins, then the raw one, then no turn at all, so the model has a valid
  // orientation even before the first reading.
  const quat = rotationIdentityAdjusted ?? rotation ?? IDENTITY;
  // The arrow falls back to the raw acceleration, but the acceleration row below shows only the
  // linear one. A tracker with raw data alone therefore has an arrow and no row.
  const vec = linearAcceleration ?? rawAcceleration ?? ZERO;
  // A zero vector makes the scene take the magnetic arrow away, so a tracker without a
  // magnetometer shows none.
  const mag = rawMagneticVector ?? ZERO;
  // Keyed on the numbers: every feed update brings new records.
  const canvasQuat = useMemo(() => ({ x: quat.x, y: quat.y, z: quat.z, w: quat.w }), [quat.x, quat.y, quat.z, quat.w]);
  // The canvas updates whenever one of its three records changes identity. With equal numbers this
  // stays the same object, and no needless frame is asked for.
  const canvasVec = useMemo(() => ({ x: vec.x, y: vec.y, z: vec.z }), [vec.x, vec.y, vec.z]);
  const canvasMag = useMemo(() => ({ x: mag.x, y: mag.y, z: mag.z }), [mag.x, mag.y, mag.z]);
  // Number 0 and a missing id both give the tracker model; 1 and above give the extension model.
  const model = (tracker.trackerId?.trackerNum ?? 0) > 0 ? EXTENSION_MODEL : TRACKER_MODEL;

  // State is what redraws the widget; the preference alone would change nothing on screen.
  const show = (value: boolean) => {
    writeModelPreview(value);
    setShown(value);
  };

  // Optional readings drop their whole row when absent, while the two rotation rows stay. The hide
  // button sits outside the boundary, so it still works when the 3D view has failed, and showing
  // the view again mounts a fresh canvas.
  return (
    <div className="flex flex-col gap-3 rounded-lg bg-background-70 p-4" data-testid="imu-visualizer">
      <Typography id="widget-imu_visualizer" variant="section-title" />
      <div className="flex flex-col gap-1">
        {position && (
          <Row label="widget-imu_visualizer-position" testId="position">
            <Typography bold>{formatVector3(position, 2)}</Typography>
          </Row>
        )}
        <Row label="widget-imu_visualizer-rotation_raw" testId="rotation_raw">
          <Typography bold>{formatVector3(raw, 2)}</Typography>
        </Row>
        <Row label="widget-imu_visualizer-rotation_preview" testId="rotation_preview">
          <Typography bold>{formatVector3(adjusted, 2)}</Typography>
        </Row>
        {linearAcceleration && (
          <Row label="widget-imu_visualizer-acceleration" testId="acceleration">
            <Typography bold>{formatVector3(linearAcceleration, 1)}</Typography>
          </Row>
        )}
        {rawMagneticVector && (
          <Row label="tracker-infos-magnetometer" testId="magnetometer">
            <Typography bold>{formatVector3(rawMagneticVector, 1)}</Typography>
          </Row>
        )}
        {tracker.stayAligned && (
          <Row label="widget-imu_visualizer-stay_aligned" testId="stay_aligned">
            <StayAlignedInfo color="primary" tracker={tracker} />
          </Row>
        )}
      </div>
      {shown ? (
        <>
          <Button variant="secondary" id="widget-imu_visualizer-hide" onClick={() => show(false)} />
          <FailureBoundary
            fallback={
              <div className="flex h-[200px] items-center justify-center" data-testid="imu-failed">
                <Typography id="tips-failed_webgl" color="primary" textAlign="text-center" />
              </div>
            }
          >
            <IMUVisualizerCanvas quat={canvasQuat} vec={canvasVec} mag={canvasMag} model={model} />
          </FailureBoundary>
        </>
      ) : (
        <Button variant="secondary" id="widget-imu_visualizer-preview" onClick={() => show(true)} />
      )}
    </div>
  );
}
