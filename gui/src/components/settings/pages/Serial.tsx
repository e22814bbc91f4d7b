/*
 * Runs a serial console whose port is opened and closed by requests to the server. A port comes
 * from the route or the dropdown, and the server's updates then say which device is open and
 * deliver its log. While no device is open a timer repeats the request for the chosen port, and
 * another timer refreshes the device list. The log grows in state, is mirrored in a ref for
 * saving, and is followed to its end until the user scrolls away or pauses. Leaving the page
 * closes the port.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type FormEvent, type UIEvent } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useLocation } from 'react-router';
import {
  CloseSerialRequestT,
  OpenSerialRequestT,
  RpcMessage,
  SerialDevicesRequestT,
  SerialTrackerCustomCommandRequestT,
  SerialTrackerFactoryResetRequestT,
  SerialTrackerGetInfoRequestT,
  SerialTrackerGetWifiScanRequestT,
  SerialTrackerRebootRequestT,
  type SerialDeviceT,
  type SerialDevicesResponseT,
  type SerialUpdateResponseT,
} from '@quovix/protocol';
import { useWebsocketAPI } from '../../../connection/websocket-api';
import { useSafeLocalization } from '../../../i18n/localization';
import { logError } from '../../../utils/logging';
import { saveTextFile } from '../../../utils/save-file';
import { waitUntil } from '../../../utils/wait-until';
import { Button } from '../../kit/Button';
import { Dropdown } from '../../kit/Dropdown';
import { IconButton } from '../../kit/IconButton';
import { Input } from '../../kit/Input';
import { Typography } from '../../kit/Typography';
import { PauseIcon } from '../../kit/icons/PauseIcon';
import { PlayIcon } from '../../kit/icons/PlayIcon';
import { appendToConsole, consoleTextOf, EMPTY_CONSOLE, isBlankConsole, type ConsoleBlock } from '../serial/console-text';
import { AUTO_PORT, buttonsFor, MISSING_DEVICE_TEXT, type SerialAction } from '../serial/serial-commands';
import { SerialWarningModal } from '../serial/SerialWarningModal';

/** How often the device list is asked for and a lost port retried. */
export const SERIAL_POLL_MS = 3000;
/** Within this many pixels of the end the console still follows new output. */
const FOLLOW_SLACK_PX = 10;

interface SerialForm {
  port: string;
  /**
   * Has no default value, so it is undefined until something is typed; reading it needs a
   * fallback.
   */
  customCommand?: string;
}

/**
 * Route state can be anything, including null, so the port is taken only if it is a string: {
 * serialPort: 'COM3' } gives 'COM3', while { serialPort: 3 } gives undefined.
 */
function routePort(state: unknown): string | undefined {
  if (!state || typeof state !== 'object') return undefined;
  const port = (state as { serialPort?: unknown }).serialPort;
  return typeof port === 'string' ? port : undefined;
}

/**
 * One block of the console's lines. Off screen it is neither laid out nor painted and measures its lines, so a
 * console full of output costs no more to draw than what shows.
 */
const ConsoleLines = memo(function ConsoleLines({ block }: { block: ConsoleBlock }) {
  // The factor 1.375 is the line height set by `leading-snug` on the console text, and the two
  // must change together. A block of 8 lines reserves 8 * 1.375 = 11em until it is first drawn;
  // `auto` then lets the browser use the size it last measured.
  return (
    <div className="[content-visibility:auto]" style={{ containIntrinsicBlockSize: `auto ${block.lines * 1.375}em` }}>
      {block.text}
    </div>
  );
});

/** A live console for a tracker or receiver on a USB serial port; the server owns the port. */
export function Serial() {
  const { sendRPCPacket, useRPCPacket } = useWebsocketAPI();
  const { getString } = useSafeLocalization();
  const { state: routeState } = useLocation();
  const openedWith = useRef(routePort(routeState));

  const [consoleText, setConsoleText] = useState(EMPTY_CONSOLE);
  // The save waits on text that arrives meanwhile, so it reads the latest through this.
  const latestConsole = useRef(EMPTY_CONSOLE);
  // Set only from the server's updates, never on sending an open request. Null shows the
  // connection-lost text and keeps the retries going.
  const [device, setDevice] = useState<SerialDeviceT | null>(null);
  // Null means not answered yet and gives an empty dropdown; an empty array means answered without
  // devices and still offers the automatic entry.
  const [devices, setDevices] = useState<SerialDeviceT[] | null>(null);
  const [paused, setPaused] = useState(false);
  const [factoryResetOpen, setFactoryResetOpen] = useState(false);
  const [commandWarningOpen, setCommandWarningOpen] = useState(false);
  // Lives as long as the page is mounted, so the warning about custom commands has to be accepted
  // once per visit.
  const [commandWarningAccepted, setCommandWarningAccepted] = useState(false);

  const { control, getValues, setValue } = useForm<SerialForm>({ defaultValues: { port: AUTO_PORT } });
  const port = useWatch({ control, name: 'port' });
  // The field's value last seen, and the port last opened by a change of it: the first value is no change,
  // and a port set from the route state is opened once, not again when the field shows it.
  const seenPort = useRef<string | undefined>(AUTO_PORT);
  const chosenPort = useRef<string | undefined>(undefined);

  useLayoutEffect(() => {
    latestConsole.current = consoleText;
  }, [consoleText]);

  const openSerial = useCallback(
    (name: string) => {
      // The close request names no port, so it has to go first; sent after the open it would ask
      // for the new port to be closed again.
      sendRPCPacket(RpcMessage.CloseSerialRequest, new CloseSerialRequestT());
      sendRPCPacket(RpcMessage.OpenSerialRequest, new OpenSerialRequestT(name === AUTO_PORT, name));
    },
    [sendRPCPacket],
  );

  const changePort = useCallback(
    (name: string) => {
      // Noted before the field's new value is rendered, so that the effect watching the field
      // finds the port already handled.
      chosenPort.current = name;
      openSerial(name);
      // Only a change of port empties the console. Retries call `openSerial` directly and so keep
      // the output from before a lost connection.
      setConsoleText(EMPTY_CONSOLE);
    },
    [openSerial],
  );

  // A port named by the screen that led here opens at once.
  useEffect(() => {
    // The ref keeps the value of the first render, so later route state does not switch the port
    // while the page is open.
    const named = openedWith.current;
    if (named === undefined) return;
    setValue('port', named);
    changePort(named);
  }, [setValue, changePort]);

  useEffect(() => {
    if (port === seenPort.current) return;
    seenPort.current = port;
    // Coming from the route with 'COM3', `changePort` has already noted 'COM3' when the field
    // shows it, so nothing is opened twice. If the user then picks 'COM5', it differs from both
    // refs and is opened.
    if (port !== undefined && port !== chosenPort.current) changePort(port);
  }, [port, changePort]);

  // The device list, now and every few seconds; the port is closed when the page goes.
  useEffect(() => {
    // The effect relies on `sendRPCPacket` staying the same function between renders: if it
    // changed, the cleanup would run and close the port in use.
    const ask = () => sendRPCPacket(RpcMessage.SerialDevicesRequest, new SerialDevicesRequestT());
    ask();
    const timer = setInterval(ask, SERIAL_POLL_MS);
    return () => {
      clearInterval(timer);
      sendRPCPacket(RpcMessage.CloseSerialRequest, new CloseSerialRequestT());
    };
  }, [sendRPCPacket]);

  // Started afresh whenever the open device changes: retries the chosen port until one is open.
  useEffect(() => {
    // The first attempt comes one interval after the effect starts. With no port from the route
    // and no choice by the user, this tick is also what opens the automatic port for the first
    // time.
    const timer = setInterval(() => {
      if (device) clearInterval(timer);
      else openSerial(getValues('port') || AUTO_PORT);
    }, SERIAL_POLL_MS);
    return () => clearInterval(timer);
  }, [device, openSerial, getValues]);

  useRPCPacket<SerialUpdateResponseT>(RpcMessage.SerialUpdateResponse, (update) => {
    // A device takes precedence over `closed`, and an update with neither, such as one that only
    // carries log text, leaves the device as it is.
    if (update.device) setDevice(update.device);
    else if (update.closed) setDevice(null);
    // Several updates can arrive before the next render, so the text is appended through the
    // updater form; reading `consoleText` here would drop all but the last.
    const log = update.log;
    if (typeof log === 'string' && log !== '') setConsoleText((current) => appendToConsole(current, log));
  });

  useRPCPacket<SerialDevicesResponseT>(RpcMessage.SerialDevicesResponse, (answer) => {
    setDevices(answer.devices ?? []);
  });

  // The automatic entry comes first, so one connected device gives two items. An entry without a
  // name is labelled with the placeholder text.
  const items = useMemo(
    () =>
      devices === null
        ? []
        : [
            { label: getString('settings-serial-auto_dropdown_item'), value: AUTO_PORT },
            ...devices.map((entry) => ({
              label: typeof entry.name === 'string' && entry.name !== '' ? entry.name : MISSING_DEVICE_TEXT,
              value: typeof entry.port === 'string' && entry.port !== '' ? entry.port : MISSING_DEVICE_TEXT,
            })),
          ],
    [devices, getString],
  );

  // Following the output: our own jumps to the end are told apart from the user's scrolling.
  const consoleBox = useRef<HTMLDivElement>(null);
  // Holds the position of a jump made by the code until its scroll event arrives.
  const ownJump = useRef<number | null>(null);
  const scrollToEnd = useCallback(() => {
    const box = consoleBox.current;
    if (!box) return;
    // The largest possible scroll position: content of 1000px in a box of 240px ends at 760.
    const end = box.scrollHeight - box.clientHeight;
    // Already at the end means no scroll event would follow. Recording a jump anyway would leave
    // it behind to swallow a later scroll by the user.
    if (Math.abs(box.scrollTop - end) < 1) return;
    ownJump.current = end;
    box.scrollTop = end;
  }, []);

  // Runs before the browser paints, so new lines never show at the old position first.
  useLayoutEffect(() => {
    if (!paused) scrollToEnd();
  }, [consoleText, device, paused, scrollToEnd]);

  const onConsoleScroll = (event: UIEvent<HTMLDivElement>) => {
    const box = event.currentTarget;
    const jump = ownJump.current;
    // Cleared on each event, so a recorded jump can excuse one event at most. The comparison
    // allows for less than one pixel because scroll positions may be fractional.
    ownJump.current = null;
    if (jump !== null && Math.abs(box.scrollTop - jump) < 1) return;
    // With 1000px of content in a 240px box, position 755 gives 995, not below 990, and following
    // goes on; 740 gives 980 and pauses. Scrolling back near the end resumes by itself.
    setPaused(box.scrollTop + box.clientHeight < box.scrollHeight - FOLLOW_SLACK_PX);
  };

  const togglePause = () => {
    setPaused((current) => !current);
    // The jump is recorded as our own. Otherwise its scroll event would find the view at the end
    // and undo a pause that was just set.
    scrollToEnd();
  };

  const sendCommand = (command: string) =>
    sendRPCPacket(RpcMessage.SerialTrackerCustomCommandRequest, new SerialTrackerCustomCommandRequestT(command));

  const sendTypedCommand = () => {
    // Sent exactly as typed, blanks and all: the console is for commands the page does not know.
    sendCommand(getValues('customCommand') ?? '');
    setCommandWarningOpen(false);
    setValue('customCommand', '');
  };

  // The first command of a visit only opens the warning; the text stays in the field and is sent
  // when the warning is accepted.
  const submitCommand = (event: FormEvent) => {
    event.preventDefault();
    if (!device) return;
    if (!commandWarningAccepted) setCommandWarningOpen(true);
    else sendTypedCommand();
  };

  const saveLogToFile = async () => {
    // Reads the ref on each call. The `consoleText` of this closure stays that of the render in
    // which the button was clicked and would never show the answer.
    const latestText = () => consoleTextOf(latestConsole.current);
    // The saved log should contain the tracker's information, so it is requested unless the
    // console already has it. After the wait, whatever text has arrived is saved, with no second
    // check.
    if (!latestText().includes('GET INFO')) {
      sendRPCPacket(RpcMessage.SerialTrackerGetInfoRequest, new SerialTrackerGetInfoRequestT());
      await waitUntil(() => latestText().includes('GET INFO'), 100, 10);
    }
    try {
      await saveTextFile({ text: latestText(), suggestedName: 'serial-logs.txt', type: 'text/plain', extension: '.txt' });
    } catch (error) {
      logError(error);
    }
  };

  // Maps a button's action to its request. Factory reset only opens its dialog here, and saving is
  // left to run on its own because it waits for output and logs its save errors itself.
  const run = (action: SerialAction) => {
    switch (action.kind) {
      case 'reboot':
        return sendRPCPacket(RpcMessage.SerialTrackerRebootRequest, new SerialTrackerRebootRequestT());
      case 'factory-reset':
        return setFactoryResetOpen(true);
      case 'wifi-scan':
        return sendRPCPacket(RpcMessage.SerialTrackerGetWifiScanRequest, new SerialTrackerGetWifiScanRequestT());
      case 'command':
        return sendCommand(action.command);
      case 'save':
        return void saveLogToFile();
    }
  };

  // Used to disable the save button alone; the other actions make sense with an empty console.
  const blank = isBlankConsole(consoleText);

  // The port dropdown stands outside the part that needs a device, so another port can be chosen
  // while the connection is lost. The lines are hidden meanwhile but remain in state, and show
  // again when a device returns on the same port.
  return (
    <div className="flex flex-1 flex-col gap-3 rounded-xl bg-background-70 p-4 xs:p-6" data-testid="serial-page">
      <div className="flex flex-col gap-1">
        <Typography variant="main-title" id="settings-serial" />
        {getString('settings-serial-description')
          .split('\n')
          .map((line, index) => (
            <Typography key={index} color="secondary">
              {line}
            </Typography>
          ))}
      </div>

      <div
        ref={consoleBox}
        onScroll={onConsoleScroll}
        className="min-h-[240px] flex-1 basis-0 overflow-auto rounded-lg bg-background-80 p-3"
        data-testid="serial-console"
        data-paused={paused}
      >
        {/* The trackers' output reads left to right in every language. */}
        <div dir="ltr" className="select-text whitespace-pre text-start font-mono text-[13px] leading-snug text-background-10" data-testid="serial-console-text">
          {device ? consoleText.blocks.map((block) => <ConsoleLines key={block.key} block={block} />) : getString('settings-serial-connection_lost')}
        </div>
      </div>

      {device && (
        <div className="flex flex-col gap-2">
          <div className="flex flex-wrap items-center gap-2" data-testid="serial-buttons">
            {buttonsFor(device.type).map((button) => (
              <Button
                key={button.id}
                variant="secondary"
                id={button.id}
                data-action={button.id}
                disabled={button.action.kind === 'save' && blank}
                onClick={() => run(button.action)}
              />
            ))}
            <div className="ml-auto">
              <IconButton
                icon={paused ? <PlayIcon width={16} /> : <PauseIcon width={16} />}
                onClick={togglePause}
                className="h-10 w-10 justify-center"
              />
            </div>
          </div>
          <form className="flex items-start gap-2" onSubmit={submitCommand} data-testid="serial-command-form">
            <div className="min-w-0 flex-1">
              <Input
                control={control}
                name="customCommand"
                placeholder={getString('settings-serial-send_command-placeholder')}
                autocomplete
              />
            </div>
            <Button type="submit" variant="primary" id="settings-serial-send_command" />
          </form>
        </div>
      )}

      <Dropdown
        control={control}
        name="port"
        label={getString('settings-serial-serial_select')}
        items={items}
        display="block"
        direction="up"
        variant="primary"
        placeholder={getString('settings-serial-serial_select')}
      />

      <SerialWarningModal
        isOpen={factoryResetOpen}
        warningId="settings-serial-factory_reset-warning"
        cancelId="settings-serial-factory_reset-warning-cancel"
        okId="settings-serial-factory_reset-warning-ok"
        onCancel={() => setFactoryResetOpen(false)}
        onOk={() => {
          // The only place that sends the factory reset, so it cannot happen without this
          // confirmation.
          sendRPCPacket(RpcMessage.SerialTrackerFactoryResetRequest, new SerialTrackerFactoryResetRequestT());
          setFactoryResetOpen(false);
        }}
      />
      <SerialWarningModal
        isOpen={commandWarningOpen}
        warningId="settings-serial-send_command-warning"
        cancelId="settings-serial-send_command-warning-cancel"
        okId="settings-serial-send_command-warning-ok"
        onCancel={() => setCommandWarningOpen(false)}
        onOk={() => {
          setCommandWarningAccepted(true);
          // Called directly instead of going through `submitCommand`, whose closure would still
          // see the warning as not accepted and open it again.
          sendTypedCommand();
        }}
      />
    </div>
  );
}
