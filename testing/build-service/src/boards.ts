// The boards the simulated service builds for: their settings schemas, default settings, flashing rules and the
// files a build of each leaves in storage. Boards of one chip family share one schema.
import type { BoardConfig, FlashingRules, JsonSchema } from './records.js';

/**
 * The family decides two things: which schema in SCHEMAS describes the board's settings, and which
 * files fileLayout returns, one image for esp8266 and four files for esp32.
 */
export type Family = 'esp8266' | 'esp32';

/**
 * One file of a finished build. Build.done turns it into stored bytes, a digest and a BuildFile
 * record, so a change here shows in the DONE status and in what storage serves.
 */
export interface FileLayout {
  /**
   * The last part of the storage path, and also an input to the content: fileBytes hashes it into
   * the seed and chooses the leading bytes by it. A renamed file therefore gets other bytes and
   * another digest.
   */
  name: string;
  offset: number;
  /**
   * Length in bytes. fileBytes fills it with 32-byte SHA-256 blocks, so 3 * 1024 takes 96 of them.
   */
  size: number;
  isFirmware: boolean;
}

/**
 * A board in short form: boardConfig fills in the flashing flags left out as false, and fileLayout
 * a missing boot loader offset as 0.
 */
interface Board {
  family: Family;
  /**
   * Must fit the BoardSettings definition of the family's schema. The type is loose, so the
   * compiler does not notice a misspelt or missing setting.
   */
  values: Record<string, unknown>;
  flashingRules: Partial<FlashingRules>;
  /** Where the chip's boot loader goes: 0x1000 on the original ESP32, 0 on the newer ones. */
  bootloaderOffset?: number;
}

/**
 * Both families' schemas hold this same object. No flag is listed as required, so a configuration
 * with an empty flashingRules object fits the schema, while boardConfig sends all three flags.
 */
const FLASHING_RULES = {
  type: 'object',
  properties: {
    needManualReboot: { type: 'boolean' },
    shouldOnlyUseDefaults: { type: 'boolean' },
    needBootPress: { type: 'boolean' },
  },
};

/**
 * Wraps a family's definitions in the parts both families share. The caller's defs must include
 * BoardSettings, since BoardConfig refers to it; they are spread last, so a definition named
 * BoardConfig or FlashingRules would replace the shared one.
 */
function envelope(family: Family, defs: Record<string, unknown>): JsonSchema {
  return {
    $schema: 'https://json-schema.org/draft/2020-12/schema',
    $id: `https://fw-build.quovix.dev/schemas/${family}/board-defaults.json`,
    type: 'object',
    properties: {
      defaults: { type: 'object', additionalProperties: { $ref: '#/$defs/BoardConfig' } },
    },
    required: ['defaults'],
    $defs: {
      BoardConfig: {
        type: 'object',
        description: 'Board configuration',
        properties: {
          values: { $ref: '#/$defs/BoardSettings' },
          flashingRules: { $ref: '#/$defs/FlashingRules' },
        },
        required: ['values', 'flashingRules'],
      },
      FlashingRules: FLASHING_RULES,
      ...defs,
    },
  };
}

/** An IMU variant: its tag, its bus pins and address choice. */
function imuVariant(description: string, tag: Record<string, unknown>, addresses: string[]): Record<string, unknown> {
  // The tag tells the variants of the Imu union apart: const for one chip, enum for several, so
  // type ICM45605 fits ImuIcm and no other. Overlapping tags could let a value match two variants,
  // which oneOf rejects. int is not in required, so an IMU without an interrupt pin is valid.
  return {
    type: 'object',
    description,
    properties: {
      type: tag,
      sda: { $ref: '#/$defs/Pin', description: 'SDA pin' },
      scl: { $ref: '#/$defs/Pin', description: 'SCL pin' },
      int: { $ref: '#/$defs/Pin', description: 'Interrupt pin' },
      address: { type: 'string', description: 'I2C address', enum: addresses },
      rotation: { type: 'number', description: 'Mounting rotation (degrees)' },
    },
    required: ['type', 'sda', 'scl', 'address', 'rotation'],
  };
}

// ESP32 family: pins are GPIO numbers; the battery monitor is a union with a mapping, the IMUs a union without one.
const ESP32_SCHEMA = envelope('esp32', {
  BoardSettings: {
    type: 'object',
    description: 'Board settings',
    properties: {
      hostname: {
        type: 'string',
        description: 'Tracker name on the network',
        // Searched, not anchored: any name with at least one letter or digit.
        pattern: '[A-Za-z0-9]',
        maxLength: 32,
      },
      imus: { type: 'array', description: 'IMUs', items: { $ref: '#/$defs/Imu' }, minItems: 1, maxItems: 2 },
      battery: { $ref: '#/$defs/Battery' },
      led: { $ref: '#/$defs/Led' },
      sensorSampleRateHz: { type: 'integer', description: 'IMU sample rate (Hz)', minimum: 50, maximum: 1000 },
      wifiPowerSaving: { type: 'boolean', description: 'Wi-Fi power saving' },
    },
    required: ['hostname', 'imus', 'battery', 'led', 'sensorSampleRateHz'],
  },
  Pin: { type: 'string', description: 'GPIO pin', pattern: '^\\d{1,2}$' },
  Imu: {
    type: 'object',
    description: 'IMU',
    oneOf: [{ $ref: '#/$defs/ImuBno' }, { $ref: '#/$defs/ImuIcm' }, { $ref: '#/$defs/ImuLsm' }],
    discriminator: { propertyName: 'type' },
  },
  ImuBno: imuVariant('BNO08x', { const: 'BNO085' }, ['0x4A', '0x4B']),
  ImuIcm: imuVariant('ICM-456xx', { enum: ['ICM45686', 'ICM45605'] }, ['0x68', '0x69']),
  ImuLsm: imuVariant('LSM6DSV', { const: 'LSM6DSV' }, ['0x6A', '0x6B']),
  Battery: {
    type: 'object',
    description: 'Battery monitor',
    oneOf: [{ $ref: '#/$defs/BatteryAdc' }, { $ref: '#/$defs/BatteryMcp' }, { $ref: '#/$defs/BatteryNone' }],
    discriminator: {
      propertyName: 'type',
      mapping: { adc: '#/$defs/BatteryAdc', mcp3021: '#/$defs/BatteryMcp', none: '#/$defs/BatteryNone' },
    },
  },
  BatteryAdc: {
    type: 'object',
    description: 'Voltage divider on an ADC pin',
    properties: {
      type: { const: 'adc' },
      pin: { $ref: '#/$defs/Pin', description: 'ADC pin' },
      r1KOhm: { type: 'number', description: 'R1 (kΩ)' },
      r2KOhm: { type: 'number', description: 'R2 (kΩ)' },
    },
    required: ['type', 'pin', 'r1KOhm', 'r2KOhm'],
  },
  BatteryMcp: {
    type: 'object',
    description: 'MCP3021 on I2C',
    properties: {
      type: { const: 'mcp3021' },
      address: { type: 'string', description: 'I2C address', enum: ['0x48', '0x4D'] },
    },
    required: ['type', 'address'],
  },
  BatteryNone: {
    type: 'object',
    description: 'No battery monitor',
    properties: { type: { const: 'none' } },
    required: ['type'],
  },
  Led: {
    type: 'object',
    description: 'Status LED',
    properties: {
      enabled: { type: 'boolean', description: 'Enabled' },
      pin: { $ref: '#/$defs/Pin', description: 'LED pin' },
      inverted: { type: 'boolean', description: 'Lit when low' },
    },
    required: ['enabled', 'pin'],
  },
});

// ESP8266 family: pins by their board labels, one analog input for the battery.
const ESP8266_SCHEMA = envelope('esp8266', {
  BoardSettings: {
    type: 'object',
    description: 'Board settings',
    properties: {
      imus: { type: 'array', description: 'IMUs', items: { $ref: '#/$defs/Imu' }, minItems: 1, maxItems: 2 },
      battery: { $ref: '#/$defs/Battery' },
      ledPin: { $ref: '#/$defs/Pin', description: 'LED pin' },
      sensorSampleRateHz: { type: 'integer', description: 'IMU sample rate (Hz)', minimum: 50, maximum: 500 },
    },
    required: ['imus', 'battery', 'ledPin'],
  },
  Pin: { type: 'string', description: 'Pin', pattern: '^D[0-8]$' },
  Imu: {
    type: 'object',
    description: 'IMU',
    oneOf: [{ $ref: '#/$defs/ImuBno' }, { $ref: '#/$defs/ImuIcm' }],
    discriminator: { propertyName: 'type' },
  },
  ImuBno: imuVariant('BNO08x', { const: 'BNO085' }, ['0x4A', '0x4B']),
  ImuIcm: imuVariant('ICM-456xx', { enum: ['ICM45686', 'ICM45605'] }, ['0x68', '0x69']),
  Battery: {
    type: 'object',
    description: 'Battery divider on A0',
    properties: {
      shieldResistorKOhm: { type: 'number', description: 'Shield resistor (kΩ)' },
      r1KOhm: { type: 'number', description: 'R1 (kΩ)' },
    },
    required: ['shieldResistorKOhm'],
  },
});

/**
 * The Record over Family makes the compiler ask for a schema as soon as a family is added.
 * schemaOf hands out copies, so these objects stay as built.
 */
const SCHEMAS: Record<Family, JsonSchema> = { esp32: ESP32_SCHEMA, esp8266: ESP8266_SCHEMA };

/**
 * Builds one entry of a board's imus list. Pins are text because the Pin definitions are patterns
 * over strings: 'D2' for esp8266, '5' for esp32. Where a board has two IMUs, they share sda and
 * scl and differ in int and address, as on BOARD_WEMOSD1MINI with D5 and 0x4A beside D6 and 0x68.
 */
function imu(type: string, sda: string, scl: string, int: string, address: string, rotation: number) {
  return { type, sda, scl, int, address, rotation };
}

/**
 * The key is the board name that a build request carries. A new entry needs values that fit its
 * family's schema, and a source must also list the name in availableBoards before
 * checkBuildRequest accepts it. An esp32 board whose boot loader is not at 0 must set
 * bootloaderOffset, as BOARD_WROOM32 does.
 */
export const BOARDS: Record<string, Board> = {
  BOARD_QUOVIX: {
    family: 'esp8266',
    values: { imus: [imu('BNO085', 'D2', 'D1', 'D5', '0x4A', 0)], battery: { shieldResistorKOhm: 180 }, ledPin: 'D4', sensorSampleRateHz: 100 },
    flashingRules: { shouldOnlyUseDefaults: true },
  },
  BOARD_WEMOSD1MINI: {
    family: 'esp8266',
    values: {
      imus: [imu('BNO085', 'D2', 'D1', 'D5', '0x4A', 0), imu('ICM45686', 'D2', 'D1', 'D6', '0x68', 90)],
      battery: { shieldResistorKOhm: 180, r1KOhm: 100 },
      ledPin: 'D4',
      sensorSampleRateHz: 100,
    },
    flashingRules: {},
  },
  BOARD_NODEMCU: {
    family: 'esp8266',
    values: { imus: [imu('ICM45605', 'D2', 'D1', 'D5', '0x69', 180)], battery: { shieldResistorKOhm: 180 }, ledPin: 'D0', sensorSampleRateHz: 100 },
    flashingRules: {},
  },
  BOARD_QUOVIX_V1_2: {
    family: 'esp32',
    values: {
      hostname: 'quovix-tracker',
      imus: [imu('ICM45686', '5', '4', '6', '0x68', 90)],
      battery: { type: 'adc', pin: '3', r1KOhm: 10, r2KOhm: 40.2 },
      led: { enabled: true, pin: '2', inverted: true },
      sensorSampleRateHz: 200,
      wifiPowerSaving: true,
    },
    flashingRules: { shouldOnlyUseDefaults: true },
  },
  BOARD_QUOVIX_DEV: {
    family: 'esp32',
    values: {
      hostname: 'quovix-dev',
      imus: [imu('ICM45686', '5', '4', '6', '0x68', 90), imu('LSM6DSV', '5', '4', '7', '0x6A', 270)],
      battery: { type: 'mcp3021', address: '0x4D' },
      led: { enabled: true, pin: '2', inverted: true },
      sensorSampleRateHz: 400,
      wifiPowerSaving: false,
    },
    flashingRules: {},
  },
  BOARD_ESP32C3DEVKITM1: {
    family: 'esp32',
    values: {
      hostname: 'c3-devkit',
      imus: [imu('BNO085', '8', '9', '10', '0x4A', 0)],
      battery: { type: 'none' },
      led: { enabled: false, pin: '8' },
      sensorSampleRateHz: 200,
    },
    flashingRules: { needBootPress: true, needManualReboot: true },
  },
  BOARD_LOLIN_C3_MINI: {
    family: 'esp32',
    values: {
      hostname: 'c3-mini',
      imus: [imu('BNO085', '8', '10', '6', '0x4B', 0)],
      battery: { type: 'adc', pin: '3', r1KOhm: 100, r2KOhm: 100 },
      led: { enabled: true, pin: '7' },
      sensorSampleRateHz: 200,
    },
    flashingRules: { needBootPress: true },
  },
  BOARD_WROOM32: {
    family: 'esp32',
    values: {
      hostname: 'wroom32',
      imus: [imu('ICM45605', '21', '22', '25', '0x68', 0)],
      battery: { type: 'adc', pin: '36', r1KOhm: 100, r2KOhm: 220 },
      led: { enabled: true, pin: '2' },
      sensorSampleRateHz: 200,
    },
    flashingRules: {},
    bootloaderOffset: 0x1000,
  },
  BOARD_ESP32S3_SUPERMINI: {
    family: 'esp32',
    values: {
      hostname: 's3-supermini',
      imus: [imu('LSM6DSV', '9', '10', '11', '0x6B', 90)],
      battery: { type: 'adc', pin: '1', r1KOhm: 100, r2KOhm: 100 },
      led: { enabled: true, pin: '48', inverted: false },
      sensorSampleRateHz: 400,
    },
    flashingRules: { needBootPress: true, needManualReboot: true },
  },
};

/**
 * Gives undefined for an unknown board, where boardConfig and fileLayout throw, so a caller can
 * use it to test a name.
 */
export function familyOf(board: string): Family | undefined {
  return BOARDS[board]?.family;
}

/**
 * Returns a deep copy, so a caller that edits its schema changes neither later replies nor the
 * FLASHING_RULES object that both families share. structuredClone is enough because the schemas
 * are plain data.
 */
export function schemaOf(family: Family): JsonSchema {
  return structuredClone(SCHEMAS[family]);
}

/**
 * Expands a board's short entry into a full record. BOARD_LOLIN_C3_MINI sets only needBootPress,
 * so its result has needBootPress true and the other two flags false.
 */
export function boardConfig(board: string): BoardConfig {
  const entry = BOARDS[board];
  if (!entry) throw new Error(`no such board: ${board}`);
  const rules = entry.flashingRules;
  // values is nested and shared with the table, so it is cloned; the flags are plain booleans
  // copied into a new object.
  return {
    values: structuredClone(entry.values),
    flashingRules: {
      needManualReboot: rules.needManualReboot ?? false,
      shouldOnlyUseDefaults: rules.shouldOnlyUseDefaults ?? false,
      needBootPress: rules.needBootPress ?? false,
    },
  };
}

/** The files a build for the board leaves in storage, in flash order; the image to run is `firmware.bin`. */
export function fileLayout(board: string): FileLayout[] {
  const entry = BOARDS[board];
  if (!entry) throw new Error(`no such board: ${board}`);
  if (entry.family === 'esp8266') return [{ name: 'firmware.bin', offset: 0, size: 96 * 1024, isFirmware: true }];
  // The regions must not overlap. A boot loader at 0x1000 ends at 0x5000, below the partition
  // table at 0x8000, which ends at 0x8c00. boot_app0.bin runs from 0xe000 to 0x10000, exactly
  // where the firmware starts, so it cannot grow without moving the firmware.
  return [
    { name: 'bootloader.bin', offset: entry.bootloaderOffset ?? 0, size: 16 * 1024, isFirmware: false },
    { name: 'partitions.bin', offset: 0x8000, size: 3 * 1024, isFirmware: false },
    { name: 'boot_app0.bin', offset: 0xe000, size: 8 * 1024, isFirmware: false },
    { name: 'firmware.bin', offset: 0x10000, size: 128 * 1024, isFirmware: true },
  ];
}
