const RULES_FILE = '69-quovix-devices.rules';

// Characters a POSIX shell reads as themselves outside quotes.
const PLAIN = /^[A-Za-z0-9_/.,:@%+=-]+$/;

/** `text` as one word of a POSIX shell command line, quoted only where it has to be. */
export function shellWord(text: string): string {
  if (PLAIN.test(text)) return text;
  // Inside single quotes nothing is special but the closing quote itself.
  return `'${text.replace(/'/g, `'\\''`)}'`;
}

/** The command that installs the device rules shipped in the installation folder `installDir`. */
export function udevCommand(installDir: string): string {
  const rules = `${installDir}/${RULES_FILE}`;
  return (
    `cat ${shellWord(rules)} | sudo sh -c ` +
    `'tee /etc/udev/rules.d/${RULES_FILE} >/dev/null && udevadm control --reload-rules && udevadm trigger'`
  );
}
