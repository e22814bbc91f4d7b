// The offered languages, each with its own name and a small square picture: the square flags of the
// flag-icons package (MIT, licence beside them in pictures/flags/), and our own globe and pleading face. The
// build embeds the small pictures in the script and serves the larger ones as files.
import ar from './pictures/flags/ae.svg';
import br from './pictures/flags/br.svg';
import cn from './pictures/flags/cn.svg';
import cz from './pictures/flags/cz.svg';
import de from './pictures/flags/de.svg';
import dk from './pictures/flags/dk.svg';
import ee from './pictures/flags/ee.svg';
import es from './pictures/flags/es.svg';
import fi from './pictures/flags/fi.svg';
import fr from './pictures/flags/fr.svg';
import england from './pictures/flags/gb-eng.svg';
import it from './pictures/flags/it.svg';
import jp from './pictures/flags/jp.svg';
import kr from './pictures/flags/kr.svg';
import nl from './pictures/flags/nl.svg';
import no from './pictures/flags/no.svg';
import pl from './pictures/flags/pl.svg';
import ru from './pictures/flags/ru.svg';
import se from './pictures/flags/se.svg';
import th from './pictures/flags/th.svg';
import ua from './pictures/flags/ua.svg';
import vn from './pictures/flags/vn.svg';
import globeAmericas from './pictures/globe-americas.svg';
import pleadingFace from './pictures/pleading-face.svg';

export interface Lang {
  key: string;
  name: string;
  /** Address of the picture: an embedded vector image or a file. */
  emoji: string;
}

/** The bubble tea stands in its own file. */
export const BUBBLE_TEA_PICTURE = '/images/bubble-tea.svg';

export const langs: readonly Lang[] = [
  { key: 'ar', name: 'عربى', emoji: ar },
  { key: 'cs', name: 'Čeština', emoji: cz },
  { key: 'da', name: 'Dansk', emoji: dk },
  { key: 'de', name: 'Deutsch', emoji: de },
  { key: 'en', name: 'English', emoji: england },
  { key: 'es-419', name: 'Español Latinoamericano', emoji: globeAmericas },
  { key: 'es-ES', name: 'Español España', emoji: es },
  { key: 'et', name: 'Eesti', emoji: ee },
  { key: 'fi', name: 'Suomi', emoji: fi },
  { key: 'fr', name: 'Français', emoji: fr },
  { key: 'it', name: 'Italiano', emoji: it },
  { key: 'ja', name: '日本語', emoji: jp },
  { key: 'ko', name: '한국어', emoji: kr },
  { key: 'nb-NO', name: 'Norsk bokmål', emoji: no },
  { key: 'nl', name: 'Nederlands', emoji: nl },
  { key: 'pl', name: 'Polski', emoji: pl },
  { key: 'pt-BR', name: 'Português Brasileiro', emoji: br },
  { key: 'ru', name: 'Русский', emoji: ru },
  { key: 'sv-SE', name: 'Svenska (Sverige)', emoji: se },
  { key: 'uk', name: 'Українська', emoji: ua },
  { key: 'th', name: 'ไทย', emoji: th },
  { key: 'vi', name: 'Tiếng Việt', emoji: vn },
  { key: 'zh-Hans', name: '简体中文', emoji: cn },
  { key: 'zh-Hant', name: '繁體中文', emoji: BUBBLE_TEA_PICTURE },
  { key: 'en-x-owo', name: 'Engwish~ OwO', emoji: pleadingFace },
];
