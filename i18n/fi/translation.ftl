### Suomi

# Sanasto (glossary):
# tracker = seurain
# full reset = täysi nollaus
# yaw reset = suuntanollaus (yaw = suunta, pitch = nousukulma, roll = kallistus)
# mounting reset, mounting calibration = kiinnityskalibrointi
# mounting orientation = kiinnityssuunta
# body proportions = kehon mittasuhteet
# stay aligned = kohdistuksen ylläpito
# drift = ajautuminen
# assignment, assign = määritys, määrittää (kehonosaan)
# dongle = USB-vastaanotin (lyhyesti vastaanotin)
# firmware = laiteohjelmisto; flash = asentaa laiteohjelmisto; build = kääntää, käännös
# server = palvelin
# set-up wizard = käyttöönottoapuri; set-up = käyttöönotto
# magnetometer = magnetometri
# headset, HMD = VR-lasit; controller = ohjain
# body part = kehonosa; foot, feet = jalkaterä(t); leg = jalka
# relaxed pose = rento asento; skeleton = luuranko
# reset (settings to defaults) = palauttaa
# Wi-Fi credentials = Wi-Fi-tunnukset; serial console = sarjakonsoli
# Puhuttelu: sinä (käskymuodot: Valitse, Paina). Lainausmerkit ”…”, desimaalipilkku, 50 %.
# VRChatin omat valikko- ja asetusnimet jätetään englanniksi, koska VRChat näyttää ne niin.

## Yhteys palvelimeen

websocket-connecting = Ladataan...
websocket-timedout = Palvelimeen ei saatu yhteyttä
websocket-connection_lost = Yhteys palvelimeen katkesi
websocket-timedout-desc = Palvelin näyttää kaatuneen, tai se ei käynnistynyt. Tarkista lokit ja käynnistä ohjelma uudelleen.
websocket-connection_lost-desc = Yhteys palvelimeen näyttää katkenneen. Tarkista lokit ja käynnistä ohjelma uudelleen.
websocket-error-close = Sulje
websocket-error-logs = Avaa lokikansio

## Yläpalkki ja ikkunan sulkeminen

top_bar-help = Ohjeet
top_bar-download = Lataa uusi versio
top_bar-minimise = Pienennä
top_bar-maximise = Suurenna
top_bar-close = Sulje
tray_or_exit_modal-title = Mitä sulkemispainikkeen pitäisi tehdä?
tray_or_exit_modal-description =
    Valitse, lopettaako ikkunan sulkeminen Quovixin vai jääkö se käyntiin ilmaisinalueelle.

    Voit muuttaa tätä myöhemmin käyttöliittymän asetuksissa.
tray_or_exit_modal-radio-exit = Lopeta ohjelma
tray_or_exit_modal-radio-tray = Piilota ilmaisinalueelle
tray_or_exit_modal-submit = Tallenna
tray_or_exit_modal-cancel = Peruuta
trackers_still_on-modal-title = Seuraimia on yhä päällä
trackers_still_on-modal-description =
    Yksi tai useampi seurain on vielä päällä.
    Haluatko silti lopettaa Quovixin?
trackers_still_on-modal-confirm = Lopeta
trackers_still_on-modal-cancel = Älä lopeta

## Navigointipalkki

navbar-home = Etusivu
navbar-trackers_assign = Seurainten määritys
navbar-mounting = Kiinnityskalibrointi
navbar-body_proportions = Kehon mittasuhteet
navbar-connect_trackers = Yhdistä seuraimet
navbar-settings = Asetukset

## Ilmaisinalueen valikko

tray_menu-show = Näytä
tray_menu-hide = Piilota
tray_menu-quit = Lopeta

## Kehonosat

body_part-NONE = Ei määritetty
body_part-HEAD = Pää
body_part-NECK = Kaula
body_part-CHEST = Rinta
body_part-WAIST = Vyötärö
body_part-HIP = Lantio
body_part-LEFT_UPPER_LEG = Vasen reisi
body_part-RIGHT_UPPER_LEG = Oikea reisi
body_part-LEFT_LOWER_LEG = Vasen nilkka
body_part-RIGHT_LOWER_LEG = Oikea nilkka
body_part-LEFT_FOOT = Vasen jalkaterä
body_part-RIGHT_FOOT = Oikea jalkaterä
body_part-LEFT_LOWER_ARM = Vasen kyynärvarsi
body_part-RIGHT_LOWER_ARM = Oikea kyynärvarsi
body_part-LEFT_UPPER_ARM = Vasen olkavarsi
body_part-RIGHT_UPPER_ARM = Oikea olkavarsi
body_part-LEFT_HAND = Vasen käsi
body_part-RIGHT_HAND = Oikea käsi
body_part-LEFT_SHOULDER = Vasen olkapää
body_part-RIGHT_SHOULDER = Oikea olkapää
body_part-UPPER_CHEST = Rinnan yläosa
body_part-LEFT_HIP = Vasen lonkka
body_part-RIGHT_HIP = Oikea lonkka
body_part-LEFT_THUMB_METACARPAL = Vasen peukalo, kämmenluu
body_part-LEFT_THUMB_PROXIMAL = Vasen peukalo, tyvijäsen
body_part-LEFT_THUMB_DISTAL = Vasen peukalo, kärkijäsen
body_part-LEFT_INDEX_PROXIMAL = Vasen etusormi, tyvijäsen
body_part-LEFT_INDEX_INTERMEDIATE = Vasen etusormi, keskijäsen
body_part-LEFT_INDEX_DISTAL = Vasen etusormi, kärkijäsen
body_part-LEFT_MIDDLE_PROXIMAL = Vasen keskisormi, tyvijäsen
body_part-LEFT_MIDDLE_INTERMEDIATE = Vasen keskisormi, keskijäsen
body_part-LEFT_MIDDLE_DISTAL = Vasen keskisormi, kärkijäsen
body_part-LEFT_RING_PROXIMAL = Vasen nimetön, tyvijäsen
body_part-LEFT_RING_INTERMEDIATE = Vasen nimetön, keskijäsen
body_part-LEFT_RING_DISTAL = Vasen nimetön, kärkijäsen
body_part-LEFT_LITTLE_PROXIMAL = Vasen pikkusormi, tyvijäsen
body_part-LEFT_LITTLE_INTERMEDIATE = Vasen pikkusormi, keskijäsen
body_part-LEFT_LITTLE_DISTAL = Vasen pikkusormi, kärkijäsen
body_part-RIGHT_THUMB_METACARPAL = Oikea peukalo, kämmenluu
body_part-RIGHT_THUMB_PROXIMAL = Oikea peukalo, tyvijäsen
body_part-RIGHT_THUMB_DISTAL = Oikea peukalo, kärkijäsen
body_part-RIGHT_INDEX_PROXIMAL = Oikea etusormi, tyvijäsen
body_part-RIGHT_INDEX_INTERMEDIATE = Oikea etusormi, keskijäsen
body_part-RIGHT_INDEX_DISTAL = Oikea etusormi, kärkijäsen
body_part-RIGHT_MIDDLE_PROXIMAL = Oikea keskisormi, tyvijäsen
body_part-RIGHT_MIDDLE_INTERMEDIATE = Oikea keskisormi, keskijäsen
body_part-RIGHT_MIDDLE_DISTAL = Oikea keskisormi, kärkijäsen
body_part-RIGHT_RING_PROXIMAL = Oikea nimetön, tyvijäsen
body_part-RIGHT_RING_INTERMEDIATE = Oikea nimetön, keskijäsen
body_part-RIGHT_RING_DISTAL = Oikea nimetön, kärkijäsen
body_part-RIGHT_LITTLE_PROXIMAL = Oikea pikkusormi, tyvijäsen
body_part-RIGHT_LITTLE_INTERMEDIATE = Oikea pikkusormi, keskijäsen
body_part-RIGHT_LITTLE_DISTAL = Oikea pikkusormi, kärkijäsen

## Seuraimen tila ja signaali

tracker-status-none = Ei tilaa
tracker-status-disconnected = Ei yhteyttä
tracker-status-ok = Yhdistetty
tracker-status-busy = Varattu
tracker-status-error = Virhe
tracker-status-occluded = Peitossa
tracker-status-timed_out = Aikakatkaisu
tracker-wifi-ping = { $ping } ms
tracker-wifi-rssi = { $rssi } dBm
tracker-wifi-packet_loss = Hävikki { $loss }
tracker-wifi-packets = { $lost } / { $received } pakettia kadonnut

## Kehittäjätila

widget-developer_mode-high_contrast = Korkea kontrasti
widget-developer_mode-precise_rotation = Tarkka kierto
widget-developer_mode-fast_data_feed = Nopea datavirta
widget-developer_mode-filter_morbels_and_hmd = Suodata Morbelit ja VR-lasit
widget-developer_mode-sort_by_name = Lajittele nimen mukaan
widget-developer_mode-raw_morbel_rotation = Käsittelemätön kierto
widget-developer_mode-more_info = Lisätietoja

## Seurannan tarkistuslista: vaiheiden nimet

tracking_checklist-TRACKERS_REST_CALIBRATION = Kalibroi seuraimet levossa
tracking_checklist-FULL_RESET = Tee täysi nollaus
tracking_checklist-VRCHAT_SETTINGS = Korjaa VRChatin asetukset
tracking_checklist-STEAMVR_DISCONNECTED = Yhdistä SteamVR
tracking_checklist-UNASSIGNED_HMD = Määritä VR-lasit päähän
tracking_checklist-TRACKER_ERROR = Käynnistä virheelliset seuraimet uudelleen
tracking_checklist-NETWORK_PROFILE_PUBLIC = Vaihda julkinen verkkoprofiili
tracking_checklist-MOUNTING_CALIBRATION = Tee kiinnityskalibrointi
tracking_checklist-FEET_MOUNTING_CALIBRATION = Tee jalkaterien kiinnityskalibrointi
tracking_checklist-STAY_ALIGNED_CONFIGURED = Tallenna kohdistuksen ylläpidon asennot
tracking_checklist-STEAMVR_HANDS_ENABLED = Poista SteamVR:n virtuaaliset käsiseuraimet käytöstä
tracking_checklist-STANDABLE_INSTALLED = Poista Standable-lisäosa

## Asetukset: käyttöliittymä

settings-interface-notifications = Ilmoitukset
settings-general-interface-serial_detection = Sarjalaitteiden tunnistus
settings-general-interface-serial_detection-description = Näyttää ikkunan aina, kun koneeseen kytketään sarjalaite, joka voi olla seurain, ja auttaa ottamaan sen käyttöön.
settings-general-interface-serial_detection-label = Sarjalaitteiden tunnistus
settings-general-interface-feedback_sound = Palauteääni
settings-general-interface-feedback_sound-description = Toistaa äänen, kun nollaus alkaa ja kun se on valmis.
settings-general-interface-feedback_sound-label = Palauteääni
settings-general-interface-feedback_sound-volume = Palauteäänen voimakkuus
settings-general-interface-connected_trackers_warning = Varoitus yhdistetyistä seuraimista
settings-general-interface-connected_trackers_warning-description = Kysyy ennen sulkemista, jos seuraimia on vielä yhdistettynä, ja muistuttaa sammuttamaan ne.
settings-general-interface-connected_trackers_warning-label = Varoita yhdistetyistä seuraimista suljettaessa

settings-interface-behavior = Toiminta
settings-general-interface-use_tray = Pienennä ilmaisinalueelle
settings-general-interface-use_tray-description = Ikkunan sulkeminen piilottaa sen ilmaisinalueelle, jolloin palvelin jatkaa seurantaa.
settings-general-interface-use_tray-label = Pienennä ilmaisinalueelle
settings-general-interface-discord_presence = Jaa toiminta Discordissa
settings-general-interface-discord_presence-description = Näyttää Discord-profiilissasi, että seuranta on käynnissä, ja käytössä olevien seurainten määrän.
settings-general-interface-discord_presence-label = Jaa toiminta Discordissa
settings-general-interface-dev_mode = Kehittäjätila
settings-general-interface-dev_mode-description = Näyttää seuraimista enemmän lukuja sekä alla olevat asetukset, kun haluat tutkia seurantaa tarkemmin.
settings-general-interface-dev_mode-label = Kehittäjätila
settings-interface-behavior-error_tracking = Virheraportointi
settings-interface-behavior-error_tracking-description_v2 =
    Kun jokin menee vikaan, ikkuna voi lähettää kehittäjille <b>nimettömän virheraportin</b>, jossa ovat siihen johtaneet vaiheet.
    <b>Henkilötietoja ei lähetetä</b>: ei osoitteita, nimiä eikä Wi-Fi-tunnuksia.
    Voit muuttaa valintaasi täällä milloin tahansa.
settings-interface-behavior-error_tracking-label = Lähetä virheet kehittäjille
settings-interface-behavior-bvh_directory = BVH-tallenteiden tallennuskansio
settings-interface-behavior-bvh_directory-description = Valitse kansio BVH-tallenteille, niin tallenne tallentuu sinne eikä tiedostoa kysytä joka kerta.
settings-interface-behavior-bvh_directory-label = BVH-tallenteiden kansio

settings-interface-appearance = Ulkoasu
settings-general-interface-theme = Väriteema
settings-interface-appearance-font = Käyttöliittymän fontti
settings-interface-appearance-font-description = Vaihtaa koko käyttöliittymän fontin.
settings-interface-appearance-font-placeholder = Oletusfontti
settings-interface-appearance-font-morbel_font = Oletusfontti
settings-interface-appearance-font-os_font = Järjestelmän fontti
settings-interface-appearance-font_size = Fonttikoon perusskaalaus
settings-interface-appearance-font_size-description = Vaikuttaa koko käyttöliittymän fonttikokoon tätä asetuspaneelia lukuun ottamatta.
settings-general-interface-lang = Valitse kieli
settings-general-interface-lang-description = Vaihda käyttöliittymän kieli.
settings-general-interface-lang-placeholder = Valitse kieli

## Kehohahmo ja määritys

tracker-part_card-unassigned = Ei määritetty
body_assignment_menu = Missä tämä seurain on?
body_assignment_menu-description = Valitse kehonosa, jossa tämä seurain on. Valitse alta, montako seurainta käytät: hahmo tarjoaa silloin ne kehonosat, joita kyseinen sarja tarvitsee.
body_assignment_menu-manage_trackers = Hallitse kaikkia seuraimia
body_assignment_menu-unassign_tracker = Poista tämän seuraimen määritys
onboarding-assign_trackers-option-amount = x{ $trackersCount }
onboarding-assign_trackers-option-label =
    { $mode ->
        [lower-body] Alavartalon sarja
        [core] Perussarja
        [enhanced-core] Laajennettu perussarja
        [full-body] Koko kehon sarja
       *[all] Kaikki kehonosat
    }
onboarding-assign_trackers-option-description =
    { $mode ->
        [lower-body] Vähimmäismäärä koko kehon seurantaan
        [core] Lisää lantioseuraimen vakaampaa selkärankaa varten
        [enhanced-core] Lisää jalkaterät
        [full-body] Lisää olkavarret
       *[all] Jokainen kehonosa yksitellen
    }

## Kiinnitysvalikko ja kaulavaroitus

mounting_selection_menu = Mihin suuntaan seurain osoittaa?
mounting_selection_menu-close = Sulje
tracker-rotation-front = Eteen
tracker-rotation-back = Taakse
tracker-rotation-left = Vasemmalle
tracker-rotation-right = Oikealle
tracker-rotation-front_left = Eteen vasemmalle
tracker-rotation-front_right = Eteen oikealle
tracker-rotation-back_left = Taakse vasemmalle
tracker-rotation-back_right = Taakse oikealle
tracker-rotation-custom = Mukautettu
tracker-rotation-overriden = (kiinnityskalibrointi ohittaa tämän)
tracker_selection_menu-neck_warning = <b>Varoitus:</b> Liian tiukalle säädetty kaulaseurain voi olla hengenvaarallinen, sillä hihna voi estää verenkierron päähän!
tracker_selection_menu-neck_warning-cancel = Peruuta
tracker_selection_menu-neck_warning-done = Ymmärrän riskit

## Magnetometri ja rennot asennot

settings-general-tracker_mechanics-use_mag_on_all_trackers = Käytä magnetometriä kaikissa seuraimissa
settings-general-tracker_mechanics-use_mag_on_all_trackers-description =
    Antaa seuraimien, joiden laitteistossa on magnetometri, korjata suuntaansa sen avulla.
    <b>Ota se käyttöön vain, jos ympärilläsi ei ole magneetteja, metallia tai elektroniikkaa, jotka häiritsevät magneettikenttää.</b>
settings-general-tracker_mechanics-use_mag_on_all_trackers-label = Käytä magnetometriä
tracker-settings-use_mag = Käytä magnetometriä tässä seuraimessa
tracker-settings-use_mag-description =
    Antaa tämän seuraimen korjata suuntaansa magnetometrinsä avulla.
    <b>Tämä vaikuttaa vain, kun magnetometri on sallittu kaikissa seuraimissa</b> <magSetting>seurainasetusten</magSetting> kytkimellä.
tracker-settings-use_mag-label = Käytä magnetometriä
settings-stay_aligned-relaxed_poses-save_pose = Tallenna asento
settings-stay_aligned-relaxed_poses-reset_pose = Nollaa asento

## Seuraimen sivu

tracker-settings-back = Takaisin seuraimiin
tracker-settings-title = Seuraimen asetukset
tracker-settings-assignment_section = Määritys
tracker-settings-assignment_section-description = Kehonosa, jossa tätä seurainta pidetään.
tracker-settings-assignment_section-edit = Muuta määritystä
tracker-settings-mounting_section = Kiinnityssuunta
tracker-settings-mounting_section-description = Mihin suuntaan seurain osoittaa kehonosallaan.
tracker-settings-mounting_section-edit = Muuta kiinnityssuuntaa
tracker-settings-name_section = Seuraimen nimi
tracker-settings-name_section-description = Oma nimi, joka näytetään kehonosan sijaan.
tracker-settings-name_section-label = Nimi
tracker-settings-name_section-placeholder = Vasemman nilkan seurain
tracker-settings-forget = Unohda tämä laite
tracker-settings-forget-description = Palvelin hylkää laitteen eikä hyväksy sitä uudelleen ennen kuin palvelin käynnistetään uudelleen. Laitteen asetukset säilyvät.
tracker-settings-forget-label = Unohda laite
tracker-settings-update-title = Laiteohjelmisto
tracker-settings-build-date = Käännöspäivä
tracker-settings-current-version = Nykyinen versio
tracker-settings-latest-version = Uusin versio
tracker-settings-update-unavailable-v2 = Julkaisua ei löytynyt
tracker-settings-update = Päivitä
tracker-settings-update-up_to_date = Ajan tasalla
tracker-settings-update-incompatible = Tätä levyä ei voi päivittää täältä
tracker-settings-update-blocked = Päivitys ei ole vielä saatavilla sinulle
tracker-settings-update-low-battery = Päivitys ei onnistu. Akun varaus on alle 50 %
tracker-infos-manufacturer = Valmistaja
tracker-infos-display_name = Näyttönimi
tracker-infos-custom_name = Oma nimi
tracker-infos-url = Seuraimen osoite
tracker-infos-hardware_identifier = Laitteistotunniste
tracker-infos-data_support = Datatuki
tracker-infos-imu = Anturi
tracker-infos-board_type = Levy
tracker-infos-magnetometer = Magnetometri
tracker-infos-magnetometer-status-v1 =
    { $status ->
        [DISABLED] Pois päältä
        [ENABLED] Päällä
       *[NOT_SUPPORTED] Ei tuettu
    }
tracker-infos-network_version = Protokollaversio
tracker-infos-packet_loss = Pakettihävikki
tracker-infos-packets_lost = Kadonneet paketit
tracker-infos-packets_received = Vastaanotetut paketit

## Anturinäkymä

widget-imu_visualizer = Anturidata
widget-imu_visualizer-position = Sijainti
widget-imu_visualizer-rotation_raw = Kierto
widget-imu_visualizer-rotation_preview = Kierto (nollattu lähtöasentoon)
widget-imu_visualizer-acceleration = Kiihtyvyys
widget-imu_visualizer-stay_aligned = Kohdistuksen ylläpito
widget-imu_visualizer-preview = Näytä 3D-näkymä
widget-imu_visualizer-hide = Piilota 3D-näkymä
tips-failed_webgl = 3D-näkymää ei voitu piirtää: tämän tietokoneen grafiikka (WebGL) ei ole käytettävissä.

## Levytyypit

board_type-UNKNOWN = Tuntematon
board_type-QUOVIX_DEV = Quovix-kehityslevy
board_type-NODEMCU = NodeMCU
board_type-CUSTOM = Oma levy
board_type-WROOM32 = ESP32 WROOM
board_type-WEMOSD1MINI = Wemos D1 Mini
board_type-TTGO_TBASE = TTGO T-Base
board_type-ESP01 = ESP-01
board_type-QUOVIX = Quovix
board_type-LOLIN_C3_MINI = Lolin C3 Mini
board_type-BEETLE32C3 = Beetle ESP32-C3
board_type-ESP32C3DEVKITM1 = ESP32-C3 DevKitM-1
board_type-OWOTRACK = Puhelinseurain
board_type-WRANGLER = Peliohjain
board_type-MOCOPI = Mocopi
board_type-WEMOSWROOM02 = Wemos WROOM-02
board_type-XIAO_ESP32C3 = XIAO ESP32-C3
board_type-HARITORA = Haritora
board_type-ESP32C6DEVKITC1 = ESP32-C6 DevKitC-1
board_type-GLOVE_IMU_QUOVIX_DEV = Quovix-hansikas (kehitys)
board_type-GESTURES = Eleet
board_type-QUOVIX_V1_2 = Quovix v1.2
board_type-ESP32S3_SUPERMINI = ESP32-S3 SuperMini
board_type-GENERIC_NRF = Yleinen nRF-levy
board_type-QUOVIX_ZEPHAL_DEV = Quovix nRF (kehitys)
board_type-QUOVIX_ZEPHAL = Quovix nRF

## Yleiset valintaikkunat

unknown_device-modal-title = Uusi seurain koputtaa
unknown_device-modal-description =
    Laite, jonka MAC-osoite on <b>{ $deviceId }</b>, haluaa yhdistää palvelimeen.
    Yhdistä se käyttääksesi sitä seuraimena, tai ohita se, kunnes tämä ikkuna käynnistetään seuraavan kerran.
unknown_device-modal-confirm = Yhdistä seurain
unknown_device-modal-forget = Ohita
version_update-title = Palvelimen versio { $version } on julkaistu
version_update-description = Palvelimesta on saatavilla uudempi versio. Lataa se valitsemalla ”{ version_update-update }” ja asenna se sitten tämän version päälle.
version_update-update = Lataa päivitys
version_update-close = Ei nyt
install-info_udev-rules_modal_title = Laitesäännöt puuttuvat
install-info_udev-rules_warning = Udev-sääntöjä, joiden avulla palvelin voi käyttää tähän tietokoneeseen kytkettyjä seuraimia ja vastaanottimia, ei ole asennettu. Asenna ne liittämällä tämä komento päätteeseen; se kysyy salasanaasi.
install-info_udev-rules_modal-dont-show-again_checkbox = Älä näytä uudelleen
install-info_udev-rules_modal_button = Sulje
settings-general-interface-discord_presence-message =
    { $amount ->
        [0] Odotetaan seuraimia
        [one] Seuranta käynnissä yhdellä seuraimella
       *[other] Seuranta käynnissä { $amount } seuraimella
    }
settings-utils-advanced-reset_warning =
    { $type ->
        [gui] <b>Varoitus:</b> Tämä palauttaa tämän ikkunan asetukset (ulkoasun, äänet ja ilmoitukset) oletusarvoihin.
        [server] <b>Varoitus:</b> Tämä palauttaa palvelimen seuranta-asetukset oletusarvoihin.
       *[all] <b>Varoitus:</b> Tämä palauttaa kaikki asetukset, sekä tämän ikkunan että seurannan, oletusarvoihin.
    }
    Haluatko varmasti tehdä tämän?
settings-utils-advanced-reset_warning-reset = Kyllä, palauta asetukset
settings-utils-advanced-reset_warning-cancel = Peruuta

## Käyttöliittymän osien esittely (kehityssivu; ikkuna ei koskaan näytä näitä)

kit_gallery-title = Käyttöliittymän osat
kit_gallery-sample = Vikkelä seurain loikkaa laiskojen VR-lasien yli
kit_gallery-color = Väri: { $color }
kit_gallery-markup = Verkkosovitin { $name } on julkinen. <PublicFixLink>Tee siitä yksityinen</PublicFixLink> tai pidä se <b>ennallaan</b>.
kit_gallery-lines =
    Ensimmäinen rivi
    Toinen rivi, erillään
    Kolmas rivi
kit_gallery-long_name = Seurain, jolla on hyvin pitkä oma nimi, joka ei mahdu sen korttiin
kit_gallery-tooltip = Vihje, joka näkyy suunnassa: { $side }
kit_gallery-tooltip_long =
    Pitkä vihje, joka ei mahdu ankkurinsa viereen.
    Se saa pienemmän paneelin, ja se, mikä ei mahdu, vierii sen sisällä.
    Jokainen rivi kasvattaa sen korkeutta.
    Vielä yksi rivi.
    Ja vielä yksi, jotta siitä tulee korkea.
kit_gallery-side = Suosii suuntaa: { $side }
kit_gallery-disabled = Ei käytössä
kit_gallery-no_hint = Ei vihjettä
kit_gallery-button = { $variant }
kit_gallery-with_icon = Kuvakkeen kanssa
kit_gallery-link = Siirry toiselle sivulle
kit_gallery-home = Takaisin alkuun
kit_gallery-toggle_loading = Vaihda lataustila
kit_gallery-confirm-open = Palauta kaikki
kit_gallery-confirm-title = Palautetaanko kaikki?
kit_gallery-confirm-body = Tätä ei voi kumota.
kit_gallery-confirm-yes = Palauta
kit_gallery-confirm-no = Peruuta
kit_gallery-icon_button = Asetukset
kit_gallery-arrow_back = Takaisin
kit_gallery-arrow_next = Jatka
kit_gallery-docs = Lue lisää <DocsLink>ohjeista</DocsLink>.
kit_gallery-modal-open = Avaa valintaikkuna
kit_gallery-modal-open_locked = Avaa valintaikkuna, jonka vain sen painike sulkee
kit_gallery-modal-title = Valintaikkuna
kit_gallery-modal-body = Napsautus sen ulkopuolelle tai Esc-näppäin sulkee sen.
kit_gallery-modal-body_locked =
    Napsautus sen ulkopuolelle ja Esc-näppäin eivät tee tässä mitään.
    Vain painike sulkee sen.
kit_gallery-modal-close = Sulje
kit_gallery-checkbox = Ota ominaisuus käyttöön
kit_gallery-floor_clip = Lattiarajaus
kit_gallery-skating = Liukumisen korjaus
kit_gallery-mirror = Peilinäkymä
kit_gallery-tip = Vinkkilaatikoissa on neuvoja, jotka auttavat mutta eivät ole pakollisia.
kit_gallery-warning =
    Varoituslaatikot säilyttävät rivinvaihtonsa.
    Tämä on toinen rivi.
kit_gallery-scroll_to = Vieritä toiseen ruutuun
kit_gallery-pane_a = Ensimmäinen ruutu
kit_gallery-pane_b = Toinen ruutu
kit_gallery-pane_text = Asetussivun ruutu, jonka kuvakemerkki on sen alussa tai kapeassa ikkunassa oikeassa yläkulmassa.
kit_gallery-filter = { $filter ->
    [NONE] Ei suodatusta
    [SMOOTHING] Pehmennys
   *[other] Ennustus
    }
kit_gallery-board = Levy nro { $number }
kit_gallery-radio = Kortti { $value }
kit_gallery-radio_description = Napsautus mihin tahansa kortin kohtaan valitsee sen.
kit_gallery-amount = Määrä
kit_gallery-seconds_label = Viive
kit_gallery-seconds = { $amount } s
kit_gallery-placeholder = Valitse yksi
kit_gallery-next_control = Seuraava säädin
kit_gallery-ssid = Verkon nimi
kit_gallery-ssid_placeholder = Wi-Fi-verkkosi nimi
kit_gallery-required = Nimi tarvitaan
kit_gallery-password = Salasana
kit_gallery-password_placeholder = Sen salasana
kit_gallery-disabled_placeholder = Näytetään arvon paikalla
kit_gallery-port = Portti
kit_gallery-port_error = Tämä portti on käytössä
kit_gallery-slide_title = Vaihe { $number }
kit_gallery-slide_text = Yksi kortti kerrallaan liukuu näkyviin; muut odottavat himmennettyinä sen vieressä.
kit_gallery-previous = Takaisin
kit_gallery-next = Seuraava
kit_gallery-reset = Aloita alusta
kit_gallery-go_to = Siirry kohtaan { $id }
kit_gallery-progress_bottom = Palkki paneelin alareunassa
kit_gallery-step_source = Valitse lähde
kit_gallery-step_source_text = Jokainen vaihe pysyy paikallaan; vain nykyinen on auki.
kit_gallery-step_defaults = Aseta oletukset
kit_gallery-step_defaults_text = Suoritetun vaiheen merkissä näkyy valintamerkki.
kit_gallery-step_build = Käännös
kit_gallery-step_build_text = Viimeinen vaihe.


## Luurangon esikatselu

preview-disabled_render = Esikatselu pois päältä
preview-disable_render = Esikatselu päälle tai pois
preview-mocap_mode_soon = Liikekaappaustila (tulossa pian)
bvh-start_recording = Tallenna BVH
bvh-stop_recording = Lopeta BVH-tallennus
bvh-save_title = Tallenna BVH-tallenne
tracking-paused = Jatka seurantaa
tracking-unpaused = Keskeytä seuranta
onboarding-manual_proportions-estimated_height = Käyttäjän arvioitu pituus

## Nollaukset

reset-full = Täysi nollaus
reset-yaw = Suuntanollaus
reset-mounting = Kiinnityskalibrointi
reset-mounting-feet = Jalkaterien kalibrointi
reset-mounting-fingers = Sormien kalibrointi
reset-error-no_feet_tracker = Jalkateräseurainta ei ole määritetty
reset-error-no_fingers_tracker = Sormiseurainta ei ole määritetty
reset-error-mounting-need_full_reset = Tee täysi nollaus ennen kiinnityskalibrointia
reset-error-yaw-need_full_reset = Tee täysi nollaus ennen suuntanollausta
toolbar-drift_reset = Ajautumisen nollaus
toolbar-mounting_calibration = Kiinnityskalibrointi
toolbar-mounting_calibration-default = Keho
toolbar-mounting_calibration-feet = Jalkaterät
toolbar-mounting_calibration-fingers = Sormet

## Etusivu ja seurainluettelo

toolbar-assigned_trackers =
    { $count ->
        [one] 1 seurain määritetty
       *[other] { $count } seurainta määritetty
    }
toolbar-unassigned_trackers =
    { $count ->
        [one] 1 seurain määrittämättä
       *[other] { $count } seurainta määrittämättä
    }
home-no_trackers = Yhtään seurainta ei ole vielä määritetty
home-settings = Etusivun asetukset
home-settings-close = Sulje
settings-home-list-layout = Seurainluettelon asettelu
settings-home-list-layout-desc = Näytä seuraimet kortteina tai taulukkona, jossa on oma sarake kullekin arvolle.
settings-home-list-layout-grid = Ruudukko
settings-home-list-layout-table = Taulukko
tracker-table-column-name = Nimi
tracker-table-column-type = Tyyppi
tracker-table-column-battery = Akku
tracker-table-column-ping = Ping
tracker-table-column-tps = TPS
tracker-table-column-rotation = Kierto X/Y/Z
tracker-table-column-temperature = Lämp. °C
tracker-table-column-linear-acceleration = Kiiht. X/Y/Z
tracker-table-column-position = Sijainti X/Y/Z
tracker-table-column-stay_aligned = Kohdistuksen ylläpito
tracker-table-column-url = URL

## Seurannan tarkistuslista

tracking_checklist = Seurannan tarkistuslista
tracking_checklist-settings = Tarkistuslistan asetukset
tracking_checklist-settings-close = Sulje
tracking_checklist-status-incomplete = Et ole vielä valmis käyttämään seuraimia
tracking_checklist-status-partial =
    { $count ->
        [one] 1 varoitus jäljellä
       *[other] { $count } varoitusta jäljellä
    }
tracking_checklist-status-complete = Olet valmis aloittamaan
tracking_checklist-ignore = Ohita
tracking_checklist-TRACKERS_REST_CALIBRATION-desc = Jätä seuraimet tasaiselle alustalle liikkumatta muutamaksi sekunniksi, jotta ne voivat kalibroitua levossa.
tracking_checklist-FULL_RESET-desc = Seiso suorassa ja tee täysi nollaus, jotta seuraimet tietävät, mihin suuntaan katsot.
tracking_checklist-TRACKER_ERROR-desc = Yksi tai useampi seurain ilmoittaa virheestä. Käynnistä ne uudelleen tai tarkista niiden yhteys.
tracking_checklist-UNASSIGNED_HMD-desc = VR-laseja ei ole määritetty päähän. Määritä ne niiden seurainsivulla.
tracking_checklist-NETWORK_PROFILE_PUBLIC-desc =
    { $count ->
        [one] Verkkosovitin { $adapters } käyttää julkista profiilia, joka voi estää seurainten yhteyden.
       *[other] Verkkosovittimet { $adapters } käyttävät julkista profiilia, joka voi estää seurainten yhteyden.
    }
    <PublicFixLink>Katso, miten profiilista tehdään yksityinen</PublicFixLink>.
tracking_checklist-NETWORK_PROFILE_PUBLIC-open = Avaa verkkoasetukset
tracking_checklist-VRCHAT_SETTINGS-desc = Jotkin VRChatin asetukset voivat haitata koko kehon seurantaa.
tracking_checklist-VRCHAT_SETTINGS-open = Näytä varoitukset
tracking_checklist-STAY_ALIGNED_CONFIGURED-desc = Tallenna rennot asentosi, jotta kohdistuksen ylläpito voi estää seuraimia ajautumasta.
tracking_checklist-STAY_ALIGNED_CONFIGURED-open = Ota kohdistuksen ylläpito käyttöön
tracking_checklist-STEAMVR_HANDS_ENABLED-desc = SteamVR saa myös virtuaaliset käsiseuraimet, jotka voivat häiritä ohjaimiasi.
tracking_checklist-STEAMVR_HANDS_ENABLED-go = Poista käsiseuraimet käytöstä
tracking_checklist-STANDABLE_INSTALLED-desc =
    Standable-lisäosa muuttaa seurantaa, eikä sitä tarvita tässä.
    Avaa SteamVR:n lisäosa-asetukset.
    Poista Standable käytöstä ja käynnistä SteamVR uudelleen.
tracking_checklist-STEAMVR_DISCONNECTED-desc = SteamVR ei ole käynnissä tai se ei näe palvelinta.
tracking_checklist-STEAMVR_DISCONNECTED-driver_blocked-desc = SteamVR:n vikasietotila esti ajurin. Ota ajuri uudelleen käyttöön ja käynnistä SteamVR uudelleen.
tracking_checklist-STEAMVR_DISCONNECTED-driver_disabled-desc = Ajuri on poistettu käytöstä SteamVR:n asetuksissa. Ota se käyttöön ja käynnistä SteamVR uudelleen.
tracking_checklist-STEAMVR_DISCONNECTED-driver_not_installed-desc = SteamVR-ajuria ei ole asennettu. Asenna palvelin uudelleen SteamVR-ajurin kanssa.
tracking_checklist-STEAMVR_DISCONNECTED-enable = Ota ajuri käyttöön
tracking_checklist-STEAMVR_DISCONNECTED-open = Käynnistä SteamVR
settings-tracking_checklist-active_steps = Käytössä olevat vaiheet
settings-tracking_checklist-active_steps-desc = Poista vaiheen valinta, niin se ohitetaan pysyvästi; pakollisia vaiheita ei voi poistaa käytöstä.
onboarding-automatic_mounting-preparation-v2-step-0 = Paina ”Täysi nollaus” -painiketta.
onboarding-automatic_mounting-preparation-v2-step-1 = Seiso suorassa kädet alhaalla kylkiä vasten ja katso suoraan eteenpäin.
onboarding-automatic_mounting-preparation-v2-step-2 = Pidä asento, kunnes 3 sekunnin ajastin päättyy.
onboarding-automatic_mounting-mounting_reset-step-0 = Kyykisty kuin laskettelisit: polvet koukussa, ylävartalo eteenpäin kallistettuna ja kädet edessä.
onboarding-automatic_mounting-mounting_reset-step-1 = Paina ”Kiinnityskalibrointi”-painiketta ja pidä asento sen vaatimat 3 sekuntia.
onboarding-automatic_mounting-mounting_reset-feet-step-0 = Seiso jalkapohjat tasaisesti lattialla, varpaat eteenpäin.
onboarding-automatic_mounting-mounting_reset-feet-step-1 = Koukista polviasi hieman ja pysy paikallasi.

## Asetusten navigointi

settings-sidebar-title = Asetukset
settings-sidebar-general = Yleiset
settings-sidebar-steamvr = SteamVR
settings-sidebar-stay_aligned = Kohdistuksen ylläpito
settings-sidebar-tracker_mechanics = Seurainten toiminta
settings-sidebar-fk_settings = Seuranta-asetukset
settings-sidebar-gesture_control = Eleohjaus
settings-sidebar-interface = Käyttöliittymä
settings-sidebar-notifications = Ilmoitukset
settings-sidebar-behavior = Toiminta
settings-sidebar-appearance = Ulkoasu
settings-sidebar-home = Etusivu
settings-sidebar-checklist = Seurannan tarkistuslista
settings-sidebar-osc_router = OSC-reititin
settings-sidebar-osc_trackers = VRChat OSC -seuraimet
settings-sidebar-osc_vmc = VMC
settings-sidebar-utils = Työkalut
settings-sidebar-serial = Sarjakonsoli
settings-sidebar-firmware-tool = DIY-laiteohjelmistotyökalu
settings-sidebar-vrc_warnings = VRChat-varoitukset
settings-sidebar-advanced = Lisäasetukset
navbar-onboarding = Käyttöönottoapuri

## Sarjakonsoli

settings-serial = Sarjakonsoli
settings-serial-description =
    Tämä on sarjaliikenteen reaaliaikainen tietovirta.
    Siitä voi olla apua, jos haluat selvittää, toimiiko laiteohjelmisto väärin.
settings-serial-connection_lost = Sarjayhteys katkesi, yhdistetään uudelleen...
settings-serial-reboot = Käynnistä uudelleen
settings-serial-factory_reset = Palauta tehdasasetukset
settings-serial-factory_reset-warning =
    <b>Varoitus:</b> Tämä palauttaa seuraimen tehdasasetuksiin.
    Silloin Wi-Fi- ja kalibrointiasetukset <b>menetetään kaikki!</b>
settings-serial-factory_reset-warning-ok = Tiedän, mitä teen
settings-serial-factory_reset-warning-cancel = Peruuta
settings-serial-get_wifi_scan = Etsi Wi-Fi-verkot
settings-serial-enter_pairing = Aloita paritus
settings-serial-exit_pairing = Lopeta paritus
settings-serial-calibrate = Kalibroi
settings-serial-six_side_calibrate = Kuuden sivun kalibrointi
settings-serial-dfu = Siirry DFU-tilaan
settings-serial-meow = Miau!
settings-serial-save_logs = Tallenna tiedostoon
settings-serial-serial_select = Valitse sarjaportti
settings-serial-auto_dropdown_item = Automaattinen
settings-serial-send_command = Lähetä
settings-serial-send_command-placeholder = Komento...
settings-serial-send_command-warning = <b>Varoitus:</b> Sarjakomentojen suorittaminen voi johtaa tietojen menetykseen tai tehdä seuraimista käyttökelvottomia.
settings-serial-send_command-warning-ok = Tiedän, mitä teen
settings-serial-send_command-warning-cancel = Peruuta

## VRChatin asetusten tarkistus

vrc_config-page-title = VRChatin asetusvaroitukset
vrc_config-page-desc = Tällä sivulla näkyy VRChat-asetustesi tila ja se, miten ne vastaavat koko kehon seurantaan sopivia asetuksia. Parhaan kokemuksen saat, kun korjaat kaikki tässä näkyvät varoitukset.
vrc_config-page-help = Etkö löydä asetuksia?
vrc_config-page-help-desc = Katso <a>ohjeemme aiheesta!</a>
vrc_config-page-big_menu = Tracking & IK (iso valikko)
vrc_config-page-big_menu-desc = IK-asetukset isossa asetusvalikossa
vrc_config-page-wrist_menu = Tracking & IK (rannevalikko)
vrc_config-page-wrist_menu-desc = IK-asetukset pienessä asetusvalikossa (rannevalikko)
vrc_config-on = Päällä
vrc_config-off = Pois
vrc_config-setting_name = VRChat-asetuksen nimi
vrc_config-recommended_value = Suositeltu arvo
vrc_config-current_value = Nykyinen arvo
vrc_config-mute = Mykistä varoitus
vrc_config-mute-btn = Mykistä
vrc_config-unmute-btn = Poista mykistys
vrc_config-legacy_mode = Use Legacy IK Solving
vrc_config-disable_shoulder_tracking = Disable Shoulder Tracking
vrc_config-shoulder_width_compensation = Shoulder Width Compensation
vrc_config-spine_mode = FBT Spine Mode
vrc_config-tracker_model = FBT Tracker Model
vrc_config-avatar_measurement_type = Avatar Measurement
vrc_config-calibration_range = Calibration Range
vrc_config-calibration_visuals = Display Calibration Visuals
vrc_config-user_height = User Real Height
vrc_config-spine_mode-UNKNOWN = Tuntematon
vrc_config-spine_mode-LOCK_BOTH = Lock Both
vrc_config-spine_mode-LOCK_HEAD = Lock Head
vrc_config-spine_mode-LOCK_HIP = Lock Hip
vrc_config-tracker_model-UNKNOWN = Tuntematon
vrc_config-tracker_model-AXIS = Axis
vrc_config-tracker_model-BOX = Box
vrc_config-tracker_model-SPHERE = Sphere
vrc_config-tracker_model-SYSTEM = System
vrc_config-avatar_measurement_type-UNKNOWN = Tuntematon
vrc_config-avatar_measurement_type-HEIGHT = Height
vrc_config-avatar_measurement_type-ARM_SPAN = Arm Span

## Lisäasetukset

settings-utils-advanced = Lisäasetukset
settings-utils-advanced-open_data-v1 = Asetuskansio
settings-utils-advanced-open_data-description-v1 = Avaa sovelluksen asetuskansio tiedostoselaimessa. Siinä ovat tämän ikkunan asetukset.
settings-utils-advanced-open_data-label = Avaa kansio
settings-utils-advanced-open_logs = Lokikansio
settings-utils-advanced-open_logs-description = Avaa sovelluksen lokikansio tiedostoselaimessa. Lokeista on apua, kun ilmoitat ongelmasta.
settings-utils-advanced-open_logs-label = Avaa kansio
settings-utils-advanced-reset-gui = Palauta käyttöliittymän asetukset
settings-utils-advanced-reset-gui-description = Palauttaa käyttöliittymän oletusasetukset: teeman, äänet, ilmoitukset ja tämän ikkunan muut valinnat. Kieli ja käyttöönoton tiedot säilyvät.
settings-utils-advanced-reset-gui-label = Palauta käyttöliittymä
settings-utils-advanced-reset-server = Palauta seuranta-asetukset
settings-utils-advanced-reset-server-description = Palauttaa palvelimen seuranta-asetukset oletusarvoihin: seurain-, OSC- ja VMC-sivujen asetukset.
settings-utils-advanced-reset-server-label = Palauta seuranta
settings-utils-advanced-reset-all = Palauta kaikki asetukset
settings-utils-advanced-reset-all-description = Palauttaa sekä käyttöliittymän että seurannan oletusasetukset.
settings-utils-advanced-reset-all-label = Palauta kaikki


## Tiedostojen valinta

tips-file_select = Vedä ja pudota käytettävät tiedostot tähän tai <u>selaa</u>.
file_input-chosen = { $name }
file_input-clear = Poista
file_input-refused = Tämäntyyppistä tiedostoa ei voi käyttää tässä.

## Asetukset: OSC-yhteydet

settings-osc-common-network-port_banned_error = Porttia { $port } ei voi käyttää!
settings-osc-common-network-ports_match_error = OSC-reitittimen tulo- ja lähtöportti eivät voi olla samat!
settings-osc-common-network-required_error = Tämä kenttä on pakollinen!
settings-osc-common-network-address_error = Anna IPv4-osoite, esimerkiksi 127.0.0.1.

settings-osc-vrchat = VRChat OSC -seuraimet
settings-osc-vrchat-description-v1 =
    Lähetä seuraimet VRChatiin OSC Trackers -standardin mukaisesti, kun VRChat on käynnissä ilman SteamVR:ää (esimerkiksi itsenäisillä VR-laseilla).
    Ota OSC käyttöön myös VRChatissa: valitse sen Action Menu -valikon OSC-kohdasta Enabled.
settings-osc-vrchat-enable = Ota käyttöön
settings-osc-vrchat-enable-description = Ota datan lähetys ja vastaanotto käyttöön tai poista se käytöstä.
settings-osc-vrchat-enable-label = Ota käyttöön
settings-osc-vrchat-oscqueryEnabled = Ota OSCQuery käyttöön
settings-osc-vrchat-oscqueryEnabled-description =
    OSCQuery löytää käynnissä olevat VRChat-instanssit itse ja lähettää seuraimet niille.
    Se myös ilmoittaa palvelimesta VRChatille, jotta VRChat voi lähettää VR-lasien ja ohjainten sijainnit takaisin.
settings-osc-vrchat-oscqueryEnabled-label = Ota OSCQuery käyttöön
settings-osc-vrchat-network = Verkkoportit
settings-osc-vrchat-network-description-v1 = Aseta portti, jota palvelin kuuntelee, ja portti, johon se lähettää dataa VRChatille. Jätä ne ennalleen, ellet ole muuttanut niitä VRChatissa.
settings-osc-vrchat-network-port_in =
    .label = Tuloportti
    .placeholder = Tuloportti (oletus: 9001)
settings-osc-vrchat-network-port_out =
    .label = Lähtöportti
    .placeholder = Lähtöportti (oletus: 9000)
settings-osc-vrchat-network-address = Verkko-osoite
settings-osc-vrchat-network-address-description-v1 = Aseta VRChatia ajavan laitteen osoite. Itsenäisten VR-lasien IP-osoite näkyy niiden Wi-Fi-asetuksissa.
settings-osc-vrchat-network-address-placeholder = VRChatin IP-osoite
settings-osc-vrchat-network-trackers = Seuraimet
settings-osc-vrchat-network-trackers-description = Valitse, mitkä seuraimet lähetetään OSC:n kautta.
settings-osc-vrchat-network-trackers-chest = Rinta
settings-osc-vrchat-network-trackers-hip = Lantio
settings-osc-vrchat-network-trackers-knees = Polvet
settings-osc-vrchat-network-trackers-feet = Jalkaterät
settings-osc-vrchat-network-trackers-elbows = Kyynärpäät

settings-osc-router = OSC-reititin
settings-osc-router-description =
    Välitä OSC-viestejä toisesta ohjelmasta.
    Hyödyllinen esimerkiksi, kun haluat käyttää toista OSC-ohjelmaa VRChatin rinnalla.
settings-osc-router-enable = Ota käyttöön
settings-osc-router-enable-description = Ota viestien välitys käyttöön tai poista se käytöstä.
settings-osc-router-enable-label = Ota käyttöön
settings-osc-router-network = Verkkoportit
settings-osc-router-network-description =
    Aseta portti, johon viestit saapuvat, ja portti, johon ne välitetään.
    Porttien on oltava eri.
settings-osc-router-network-port_in =
    .label = Tuloportti
    .placeholder = Tuloportti (oletus: 9002)
settings-osc-router-network-port_out =
    .label = Lähtöportti
    .placeholder = Lähtöportti (oletus: 9000)
settings-osc-router-network-address = Verkko-osoite
settings-osc-router-network-address-description = Aseta osoite, johon data lähetetään.
settings-osc-router-network-address-placeholder = IPv4-osoite

settings-osc-vmc = Virtual Motion Capture
settings-osc-vmc-description =
    Lähetä luurangon luut muille ohjelmille VMC (Virtual Motion Capture) -protokollalla ja vastaanota luita niiltä.
    Myös toisen pään ohjelman on tuettava VMC:tä.
settings-osc-vmc-enable = Ota käyttöön
settings-osc-vmc-enable-description = Ota datan lähetys ja vastaanotto käyttöön tai poista se käytöstä.
settings-osc-vmc-enable-label = Ota käyttöön
settings-osc-vmc-network = Verkkoportit
settings-osc-vmc-network-description =
    Aseta portti, jossa palvelin kuuntelee VMC-dataa, ja portti, johon se lähettää.
    Jätä ne ennalleen, ellei toinen ohjelma käytä muita portteja.
settings-osc-vmc-network-port_in =
    .label = Tuloportti
    .placeholder = Tuloportti (oletus: 39540)
settings-osc-vmc-network-port_out =
    .label = Lähtöportti
    .placeholder = Lähtöportti (oletus: 39539)
settings-osc-vmc-network-address = Verkko-osoite
settings-osc-vmc-network-address-description = Aseta osoite, johon VMC-data lähetetään.
settings-osc-vmc-network-address-placeholder = IPv4-osoite
settings-osc-vmc-vrm = VRM-malli
settings-osc-vmc-vrm-description = Lataa käyttämäsi avatarmalli, jotta seuranta voidaan ankkuroida päähän ja muut ohjelmat ymmärtävät luut paremmin.
settings-osc-vmc-vrm-file_select = Vedä ja pudota käytettävä malli tähän tai <u>selaa</u>
settings-osc-vmc-vrm-untitled_model = Nimetön malli
settings-osc-vmc-vrm-read_error = Tämä tiedosto ei ole käyttökelpoinen VRM-malli.
settings-osc-vmc-anchor_hip = Ankkuroi lantioon
settings-osc-vmc-anchor_hip-description = Ankkuroi seurannan lantioon, mikä sopii istuen käyttöön. Kun tämä on pois päältä, seuranta ankkuroidaan päähän, mikä vaatii VRM-mallin.
settings-osc-vmc-anchor_hip-label = Ankkuroi lantioon
settings-osc-vmc-mirror_tracking = Peilaa seuranta
settings-osc-vmc-mirror_tracking-description = Peilaa seurannan vaakasuunnassa.
settings-osc-vmc-mirror_tracking-label = Peilaa seuranta

## Käyttöönottoapuri: kehys, tervetuloa ja suostumus
onboarding-home = Tervetuloa Quovixiin
onboarding-home-start = Aloitetaan käyttöönotto!
onboarding-setup_warning = <b>Varoitus:</b> Hyvä seuranta vaatii muutaman käyttöönoton vaiheen. Jos ohitat käyttöönoton nyt, voit avata jokaisen vaiheen myöhemmin uudelleen asetuksista.
onboarding-setup_warning-cancel = Jatka käyttöönottoa
onboarding-setup_warning-skip = Ohita käyttöönotto
onboarding-previous_step = Edellinen vaihe
error_collection_modal-title = Saammeko kerätä virheitä?
error_collection_modal-description_v2 =
    <h1>Lyhyesti</h1>
    Haluaisimme vastaanottaa virheraportteja, jotta voimme korjata tietokoneellasi ilmenevät ongelmat.
    <h1>Mitä lähetetään?</h1>
    Virhe, siihen johtaneet toiminnot ja seurainkokoonpanosi (levyt, laiteohjelmisto ja kehonosat). <b>Nimiä, salasanoja, Wi-Fi-tunnuksia tai tiedostoja ei koskaan lähetetä.</b>
    <h1>Voinko muuttaa mieltäni?</h1>
    Kyllä, milloin tahansa käyttöliittymän asetuksissa.
error_collection_modal-cancel = En halua
error_collection_modal-confirm = Hyväksyn

## Käyttöönoton kysely
onboarding-quiz_back = Takaisin
onboarding-quiz-morbelset-title = Millaisia seuraimia yhdistät?
onboarding-quiz-morbelset-description = Valitse sarja, jota olet nyt yhdistämässä. Jos sinulla on erilaisia sarjoja, voit yhdistää muut myöhemmin.
onboarding-quiz-morbelset-official-sets = Viralliset seuraimet
onboarding-quiz-morbelset-answer-regular = Tavallinen Morbel
onboarding-quiz-morbelset-answer-zephal = Zephal
onboarding-quiz-morbelset-thirdparty-sets = Muiden valmistajien tai itse rakennetut seuraimet
onboarding-quiz-morbelset-answer-wifi = Wi-Fi-pohjainen Morbel
onboarding-quiz-morbelset-answer-dongle = USB-vastaanotinta käyttävä Morbel
onboarding-quiz-usage-title = Mihin käytät seuraimiasi?
onboarding-quiz-usage-description =
    Säädämme seurannan sen mukaan, mitä teet.
    Voit muuttaa kaikkia asetuksia myöhemmin.
onboarding-quiz-usage-answer-VRC = VR-pelaaminen (esim. VRChat)
onboarding-quiz-usage-answer-mocap_vtubing = Liikekaappaus ja VTubing
onboarding-quiz-runtime-title = Millä pelaat VR-pelejäsi?
onboarding-quiz-runtime-answer-steamvr = SteamVR
onboarding-quiz-runtime-answer-standalone = Itsenäiset VR-lasit
onboarding-quiz-more_sets_modal-title = Oletko yhdistänyt kaikki seuraimesi?
onboarding-quiz-more_sets_modal-desc = Jos sinulla on eri mallien sarjoja, voimme yhdistää ne nyt heti!
onboarding-quiz-more_sets_modal-confirm = Olen yhdistänyt kaikki seuraimeni
onboarding-quiz-more_sets_modal-cancel = Haluan yhdistää lisää seuraimia

## Wi-Fi-tunnukset ja USB-vastaanottimet
onboarding-wifi_creds-v2 = Wi-Fi-yhteyttä käyttävät seuraimet
onboarding-wifi_creds-description-v2 =
    Seuraimesi liittyvät palvelimeen Wi-Fi-verkkosi kautta.
    Anna verkon nimi ja salasana: ne kirjoitetaan jokaiseen seuraimeen USB:n kautta seuraavassa vaiheessa.
onboarding-wifi_creds-ssid =
    .label = Wi-Fi-verkon nimi
    .placeholder = Anna Wi-Fi-verkon nimi
onboarding-wifi_creds-ssid-required = Wi-Fi-verkon nimi vaaditaan
onboarding-wifi_creds-password =
    .label = Salasana
    .placeholder = Anna salasana
onboarding-wifi_creds-back-v2 = Takaisin
onboarding-wifi_creds-submit = Lähetä!
onboarding-wifi_creds-dongle-title = USB-vastaanotinta käyttävät seuraimet
onboarding-wifi_creds-dongle-description =
    USB-vastaanottimen kanssa toimitetut seuraimet viestivät sen kanssa radiolla, eivät Wi-Fin kautta.
    Kytke vastaanotin tietokoneeseen ja kytke seuraimet päälle: ne tulevat näkyviin itsestään.
onboarding-wifi_creds-dongle-wip =
    USB-vastaanottimien tuki on vielä uusi.
    Jos seurain ei tule näkyviin, parita se vastaanottimen kanssa uudelleen valmistajan ohjeiden mukaan.
onboarding-wifi_creds-dongle-continue = Jatka USB-vastaanottimella
serial_detection-new_device-p0 = Uusi sarjalaite havaittu!
serial_detection-new_device-p1 = Anna Wi-Fi-tunnuksesi!
serial_detection-new_device-p2 = Valitse, mitä haluat tehdä sillä
serial_detection-device_name = { $name }
serial_detection-open_wifi = Yhdistä Wi-Fiin
serial_detection-open_serial = Avaa sarjakonsoli
serial_detection-submit = Lähetä!
serial_detection-close = Sulje

## Seurainten yhdistäminen
onboarding-connect_tracker-title = Yhdistä seuraimet
onboarding-connect_tracker-description-p0-v1 = Seuraimesi saavat Wi-Fi-tunnukset USB:n kautta ja yhdistävät sitten palvelimeen itsestään.
onboarding-connect_tracker-description-p1-v1 = Yhdistä seuraimet USB-porttiin yksi kerrallaan.
onboarding-connect_tracker-issue-serial = Minulla on ongelmia yhdistämisessä!
onboarding-connect_tracker-usb = USB-seurain
onboarding-connect_tracker-connection_status-none = Etsitään seuraimia
onboarding-connect_tracker-connection_status-serial_init = Yhdistetään sarjalaitteeseen
onboarding-connect_tracker-connection_status-provisioning = Lähetetään Wi-Fi-tunnuksia
onboarding-connect_tracker-connection_status-connecting = Yritetään yhdistää Wi-Fiin
onboarding-connect_tracker-connection_status-connection_error = Wi-Fiin ei voitu yhdistää
onboarding-connect_tracker-connection_status-looking_for_server = Etsitään palvelinta
onboarding-connect_tracker-connection_status-could_not_find_server = Palvelinta ei löytynyt
onboarding-connect_tracker-connection_status-done = Yhdistetty palvelimeen
onboarding-connect_tracker-connection_status-obtaining_mac_address = Haetaan seuraimen MAC-osoitetta
onboarding-connect_tracker-connection_status-no_serial_log = Seuraimen lokeja ei saatu
onboarding-connect_tracker-connection_status-no_serial_device_found = USB:n kautta ei löytynyt seurainta
onboarding-connect_serial-error-modal-no_serial_log = Onko seurain päällä?
onboarding-connect_serial-error-modal-no_serial_log-desc =
    Seurain on kytketty, mutta se ei vastaa.
    Kytke se päälle kytkimestä ja odota, että sen merkkivalo syttyy, tai kokeile toista USB-kaapelia: jotkin kaapelit vain lataavat.
onboarding-connect_serial-error-modal-no_serial_device_found = Seuraimia ei havaittu
onboarding-connect_serial-error-modal-no_serial_device_found-desc =
    USB:n kautta ei löytynyt yhtään seurainta.
    Kytke seurain datansiirtoa tukevalla kaapelilla, kytke se päälle ja odota muutama sekunti.
onboarding-connect_tracker-back = Takaisin Wi-Fi-tunnuksiin
onboarding-connect_tracker-next = Yhdistin kaikki seuraimeni
onboarding-connect_tracker-connected_trackers =
    { $amount ->
        [0] Ei seuraimia
        [one] 1 seurain
       *[other] { $amount } seurainta
    }
tips-find_tracker = Etkö tiedä, mikä seurain on mikä? Ravista yhtä, niin sen kortti syttyy.
tips-turn_on_tracker = Käytätkö virallisia seuraimia? <b>Kytke ne päälle</b> ja <em>odota, että ne tulevat näkyviin</em>, ennen kuin jatkat.

## Kehon mittasuhteet
skeleton_bone-torso_group = Vartalon pituus
skeleton_bone-leg_group = Jalan pituus
skeleton_bone-arm_group = Käsivarren pituus
skeleton_bone-HEAD = Pään siirtymä
skeleton_bone-NECK = Kaulan pituus
skeleton_bone-CHEST = Rinnan pituus
skeleton_bone-CHEST_OFFSET = Rinnan siirtymä
skeleton_bone-WAIST = Vyötärön pituus
skeleton_bone-HIP = Lantion pituus
skeleton_bone-HIP_OFFSET = Lantion siirtymä
skeleton_bone-HIPS_WIDTH = Lantion leveys
skeleton_bone-UPPER_LEG = Reiden pituus
skeleton_bone-LOWER_LEG = Säären pituus
skeleton_bone-FOOT_LENGTH = Jalkaterän pituus
skeleton_bone-FOOT_SHIFT = Jalkaterän siirtymä
skeleton_bone-SKELETON_OFFSET = Luurangon siirtymä
skeleton_bone-SHOULDERS_DISTANCE = Olkapäiden etäisyys
skeleton_bone-SHOULDERS_WIDTH = Olkapäiden leveys
skeleton_bone-UPPER_ARM = Olkavarren pituus
skeleton_bone-LOWER_ARM = Kyynärvarren pituus
skeleton_bone-HAND_Y = Käden etäisyys Y
skeleton_bone-HAND_Z = Käden etäisyys Z
skeleton_bone-ELBOW_OFFSET = Kyynärpään siirtymä
skeleton_bone-UPPER_CHEST = Rinnan yläosan pituus

## Asetukset: seurainasetukset

settings-general-steamvr = SteamVR
settings-general-steamvr-subtitle = SteamVR-seuraimet
settings-general-steamvr-description =
    Valitse, mitkä seuraimet palvelin tarjoaa SteamVR:lle.
    Jotkin pelit ja sovellukset toimivat vain tietyillä seuraimilla: poista käytöstä ne, joita ne eivät odota.
settings-general-steamvr-trackers-tracker_toggling = Automaattinen seurainten määritys
settings-general-steamvr-trackers-tracker_toggling-description =
    Kytkee SteamVR-seuraimet päälle ja pois itsestään sen mukaan, mihin kehonosiin seuraimesi on määritetty.
    Poista tämä käytöstä, jos haluat valita ne alla yksitellen.
settings-general-steamvr-trackers-tracker_toggling-label = Määritä SteamVR-seuraimet automaattisesti
settings-general-steamvr-trackers-chest = Rinta
settings-general-steamvr-trackers-waist = Vyötärö
settings-general-steamvr-trackers-left_knee = Vasen polvi
settings-general-steamvr-trackers-right_knee = Oikea polvi
settings-general-steamvr-trackers-left_foot = Vasen jalkaterä
settings-general-steamvr-trackers-right_foot = Oikea jalkaterä
settings-general-steamvr-trackers-left_elbow = Vasen kyynärpää
settings-general-steamvr-trackers-right_elbow = Oikea kyynärpää
settings-general-steamvr-trackers-left_hand = Vasen käsi
settings-general-steamvr-trackers-right_hand = Oikea käsi
settings-general-steamvr-trackers-hands-warning =
    <b>Varoitus:</b> SteamVR:n käsiseuraimet korvaavat ohjaimesi: kun ne ovat päällä, SteamVR ei huomioi oikeiden ohjainten syötettä.
    Ota ne käyttöön vain, jos seuraat käsiäsi ilman ohjaimia. Oletko varma?
settings-general-steamvr-trackers-hands-warning-cancel = Peruuta
settings-general-steamvr-trackers-hands-warning-done = Kyllä

settings-general-tracker_mechanics = Seurainten toiminta
settings-general-tracker_mechanics-filtering = Suodatus
settings-general-tracker_mechanics-filtering-description =
    Valitse, miten seurainten kiertoja suodatetaan.
    Pehmennys vakauttaa liikkeitä hieman viiveen kustannuksella; ennustus vähentää viivettä ja tekee liikkeistä napakampia, mutta voi lisätä värinää.
settings-general-tracker_mechanics-filtering-type = Suodatuksen tyyppi
settings-general-tracker_mechanics-filtering-type-none = Ei suodatusta
settings-general-tracker_mechanics-filtering-type-none-description = Kiertoja käytetään sellaisinaan.
settings-general-tracker_mechanics-filtering-type-smoothing = Pehmennys
settings-general-tracker_mechanics-filtering-type-smoothing-description = Pehmeämmät liikkeet, hieman enemmän viivettä.
settings-general-tracker_mechanics-filtering-type-prediction = Ennustus
settings-general-tracker_mechanics-filtering-type-prediction-description = Vähemmän viivettä ja napakammat liikkeet, mahdollisesti enemmän värinää.
settings-general-tracker_mechanics-filtering-amount = Määrä
settings-general-tracker_mechanics-yaw-reset-smooth-time = Suuntanollauksen pehmennysaika (0 s poistaa pehmennyksen)
settings-general-tracker_mechanics-save_mounting_reset = Tallenna automaattinen kiinnityskalibrointi
settings-general-tracker_mechanics-save_mounting_reset-description =
    Säilyttää seurainten automaattisen kiinnityskalibroinnin uudelleenkäynnistysten yli, kun seuraimet ovat puvussa, jossa ne eivät koskaan liiku.
    <b>Ei suositella tavalliseen käyttöön: paikaltaan siirtynyt seurain säilyttää vanhan kalibrointinsa.</b>
settings-general-tracker_mechanics-save_mounting_reset-enabled-label = Tallenna kiinnityskalibrointi
settings-general-tracker_mechanics-trackers_over_usb = Seuraimet USB:n kautta
settings-general-tracker_mechanics-trackers_over_usb-description =
    Ottaa vastaan seurantadataa seuraimilta, jotka on kytketty USB:n kautta HID-laitteina.
    <b>Näiden seurainten HID-yhteyden on oltava päällä.</b>
settings-general-tracker_mechanics-trackers_over_usb-enabled-label = Hyväksy seuraimet USB:n kautta

settings-general-fk_settings = Seuranta-asetukset
settings-general-fk_settings-leg_tweak-skating_correction = Liukumisen korjaus
settings-general-fk_settings-leg_tweak-skating_correction-description = Estää jalkoja liukumasta lattialla kuin jäällä. Mitä voimakkaampi korjaus, sitä nopeammin liukuva jalka pysäytetään paikalleen.
settings-general-fk_settings-leg_tweak-skating_correction-amount = Liukumisen korjauksen voimakkuus
settings-general-fk_settings-leg_fk = Jalkojen seuranta
settings-general-fk_settings-leg_tweak-floor_clip-description = Estää jalkoja uppoamasta lattian läpi. Voi heikentää jalkojen tarkkuutta, kun polvistut tai istut lattialla.
settings-general-fk_settings-leg_tweak-floor_clip = Lattiarajaus
settings-general-fk_settings-leg_tweak-foot_plant-description = Kääntää jalkaterän maan suuntaiseksi, kun se koskettaa maata.
settings-general-fk_settings-leg_tweak-foot_plant = Jalkaterän tasaus
settings-general-fk_settings-leg_tweak-toe_snap-description = Arvioi jalkaterien kierron, kun sinulla ei ole jalkateräseuraimia.
settings-general-fk_settings-leg_tweak-toe_snap = Varpaiden kohdistus
settings-general-fk_settings-arm_fk = Käsivarsien seuranta
settings-general-fk_settings-arm_fk-description = Seuraa käsivarsia VR-lasien perusteella silloinkin, kun ohjaimet kertovat, missä kädet ovat.
settings-general-fk_settings-arm_fk-force_arms = Käsivarret aina VR-laseista
settings-general-fk_settings-reset_settings = Nollausasetukset
settings-general-fk_settings-reset_settings-reset_hmd_pitch-description = Täysi nollaus nollaa myös VR-lasien nousukulman. Tarkoitettu otsalla pidettäville VR-laseille, kun striimaat avatarilla tai tallennat liikettä, ei VR-käyttöön.
settings-general-fk_settings-reset_settings-reset_hmd_pitch = Nollaa VR-lasien nousukulma
settings-general-fk_settings-leg_fk-reset_mounting_feet-description-v1 = Kehon kiinnityskalibrointi kalibroi myös jalkateräseuraimet.
settings-general-fk_settings-leg_fk-reset_mounting_feet-v1 = Pakota jalkaterien kiinnityskalibrointi
settings-general-fk_settings-arm_fk-reset_mode-description = Käsivarsien asento, jonka otat käsivarsien kiinnityskalibrointia varten.
settings-general-fk_settings-arm_fk-back = Taakse
settings-general-fk_settings-arm_fk-back-description = Olkavarret taakse, kyynärvarret eteen.
settings-general-fk_settings-arm_fk-forward = Eteen
settings-general-fk_settings-arm_fk-forward-description = Käsivarret nostettuina eteen 90 asteen kulmaan.
settings-general-fk_settings-arm_fk-tpose_up = T-asento (ylös)
settings-general-fk_settings-arm_fk-tpose_up-description = Käsivarret alhaalla kylkiä vasten täydessä nollauksessa ja nostettuina 90 astetta sivuille kiinnityskalibroinnissa.
settings-general-fk_settings-arm_fk-tpose_down = T-asento (alas)
settings-general-fk_settings-arm_fk-tpose_down-description = Käsivarret nostettuina 90 astetta sivuille täydessä nollauksessa ja alhaalla kylkiä vasten kiinnityskalibroinnissa.
settings-general-fk_settings-enforce_joint_constraints = Luurangon rajat
settings-general-fk_settings-enforce_joint_constraints-enforce_constraints-description = Estää niveliä kääntymästä pidemmälle kuin keho pystyy.
settings-general-fk_settings-enforce_joint_constraints-enforce_constraints = Pakota rajat
settings-general-fk_settings-ik = Sijaintidata
settings-general-fk_settings-ik-use_position-description = Käyttää niiden seurainten sijainteja, jotka ilmoittavat sijaintinsa.
settings-general-fk_settings-ik-use_position = Käytä sijaintidataa
settings-general-fk_settings-velocity_settings = Nopeusasetukset
settings-general-fk_settings-velocity_settings-description = Välittää seurannasta johdetut nopeudet SteamVR:lle. Jotkin liikkumissovellukset tarvitsevat niitä; ne voivat lisätä värinää koko kehon seurantaan.
settings-general-fk_settings-velocity_settings-send_derived_velocity = Lähetä johdettu nopeus
settings-general-fk_settings-skeleton_settings-toggles = Luurangon valinnat
settings-general-fk_settings-skeleton_settings-description = Kytke luurankomallin osia päälle tai pois. Pidä ne päällä, ellet tiedä, mitä ne tekevät.
settings-general-fk_settings-skeleton_settings-extended_spine_model = Laajennettu selkärankamalli
settings-general-fk_settings-skeleton_settings-extended_pelvis_model = Laajennettu lantiomalli
settings-general-fk_settings-skeleton_settings-extended_knees_model = Laajennettu polvimalli
settings-general-fk_settings-skeleton_settings-ratios = Luurangon suhteet
settings-general-fk_settings-skeleton_settings-ratios-description = Miten puuttuvat nivelet sijoitetaan naapuriensa väliin ja kuinka paljon kiertoja sekoitetaan. 0 % jättää valinnan palvelimelle.
settings-general-fk_settings-skeleton_settings-impute_waist_from_chest_hip = Vyötärö rinnan ja lantion välissä
settings-general-fk_settings-skeleton_settings-impute_waist_from_chest_legs = Vyötärö rinnan ja jalkojen välissä
settings-general-fk_settings-skeleton_settings-impute_hip_from_chest_legs = Lantio rinnan ja jalkojen välissä
settings-general-fk_settings-skeleton_settings-impute_hip_from_waist_legs = Lantio vyötärön ja jalkojen välissä
settings-general-fk_settings-skeleton_settings-interp_hip_legs = Lantion suunta ja kallistus jalkoja kohti
settings-general-fk_settings-skeleton_settings-interp_knee_tracker_ankle = Polviseurainten suunta ja kallistus nilkkoja kohti
settings-general-fk_settings-skeleton_settings-interp_knee_ankle = Reisien suunta ja kallistus nilkkoja kohti
settings-general-fk_settings-self_localization-title = Liikekaappaustila
settings-general-fk_settings-self_localization-description = Luuranko seuraa karkeasti omaa sijaintiaan ilman VR-laseja tai muuta sijaintilähdettä. Vaatii pää- ja jalkateräseuraimet.

settings-general-gesture_control = Eleohjaus
settings-general-gesture_control-subtitle = Nollaukset napauttamalla
settings-general-gesture_control-description = Käynnistä nollaus napauttamalla seurainta. Napauta nollauksen seurainta alla asetetun määrän kertoja, enintään 0,3 sekuntia napautusten välillä.
settings-general-gesture_control-yawResetEnabled = Suuntanollaus napauttamalla
settings-general-gesture_control-fullResetEnabled = Täysi nollaus napauttamalla
settings-general-gesture_control-mountingResetEnabled = Kiinnityskalibrointi napauttamalla
settings-general-gesture_control-yawResetTracker = Suuntanollauksen seurain
settings-general-gesture_control-fullResetTracker = Täyden nollauksen seurain
settings-general-gesture_control-mountingResetTracker = Kiinnityskalibroinnin seurain
settings-general-gesture_control-yawResetDelay = Suuntanollauksen viive
settings-general-gesture_control-fullResetDelay = Täyden nollauksen viive
settings-general-gesture_control-mountingResetDelay = Kiinnityskalibroinnin viive
settings-general-gesture_control-yawResetTaps = Napautukset suuntanollaukseen
settings-general-gesture_control-fullResetTaps = Napautukset täyteen nollaukseen
settings-general-gesture_control-mountingResetTaps = Napautukset kiinnityskalibrointiin
settings-general-gesture_control-taps =
    { $amount ->
        [one] 1 napautus
       *[other] { $amount } napautusta
    }
settings-general-gesture_control-numberTrackersOverThreshold = Seuraimia kynnyksen yli
settings-general-gesture_control-numberTrackersOverThreshold-description = Kuinka monen seuraimen on tunnettava napautus, ennen kuin se lasketaan. Nosta arvoa vain, jos napautuksia ei tunnisteta: suuremmat arvot tuovat enemmän virheellisiä havaintoja.
settings-general-gesture_control-trackers =
    { $amount ->
        [one] 1 seurain
       *[other] { $amount } seurainta
    }

## Asetukset: kohdistuksen ylläpito

settings-stay_aligned = Kohdistuksen ylläpito
settings-stay_aligned-description = Kohdistuksen ylläpito vähentää ajautumista säätämällä seuraimia vähitellen vastaamaan rentoja asentojasi.
settings-stay_aligned-setup-description = Käy läpi käyttöönotto, niin rennot asentosi tallennetaan ja kohdistuksen ylläpito otetaan käyttöön.
settings-stay_aligned-setup-label = Ota kohdistuksen ylläpito käyttöön
settings-stay_aligned-general-label = Yleiset
settings-stay_aligned-enabled-label = Säädä seuraimia
settings-stay_aligned-hide_yaw_correction-label = Piilota säätö (vertailuun ilman kohdistuksen ylläpitoa)
settings-stay_aligned-relaxed_poses-label = Rennot asennot
settings-stay_aligned-relaxed_poses-description = Kohdistuksen ylläpito säätää seuraimiasi, kun pidät jotakin näistä asennoista. Tallenna asento painikkeella ”Tallenna asento”; asennon voi ottaa käyttöön, kun se on tallennettu.
settings-stay_aligned-relaxed_poses-standing = Säädä seuraimia seistessä
settings-stay_aligned-relaxed_poses-sitting = Säädä seuraimia tuolilla istuessa
settings-stay_aligned-relaxed_poses-flat = Säädä seuraimia lattialla istuessa tai selällään maatessa
settings-stay_aligned-relaxed_poses-close = Sulje
settings-stay_aligned-debug-label = Vianetsintä
settings-stay_aligned-debug-description = Kun ilmoitat kohdistuksen ylläpidon ongelmasta, kopioi sen asetukset ja liitä ne ilmoitukseesi.
settings-stay_aligned-debug-copy-label = Kopioi asetukset leikepöydälle
onboarding-stay_aligned-relaxed_poses-standing-title = Rento seisoma-asento
onboarding-stay_aligned-relaxed_poses-standing-step-0 = 1. Seiso suorassa ja rentoudu, kuten seisoisit VR:ssä.
onboarding-stay_aligned-relaxed_poses-standing-step-1-v2 = 2. Pysy paikallasi ja paina ”Tallenna asento”.
onboarding-stay_aligned-relaxed_poses-sitting-title = Rento istuma-asento tuolilla
onboarding-stay_aligned-relaxed_poses-sitting-step-0 = 1. Istu tuolille ja rentoudu, kuten istuisit VR:ssä.
onboarding-stay_aligned-relaxed_poses-sitting-step-1-v2 = 2. Pysy paikallasi ja paina ”Tallenna asento”.
onboarding-stay_aligned-relaxed_poses-flat-title = Rento istuma-asento lattialla
onboarding-stay_aligned-relaxed_poses-flat-step-0 = 1. Istu lattialle jalat edessäsi tai käy selällesi makaamaan ja rentoudu.
onboarding-stay_aligned-relaxed_poses-flat-step-1-v2 = 2. Pysy paikallasi ja paina ”Tallenna asento”.

## Laiteohjelmistotyökalu
firmware_tool = DIY-laiteohjelmistotyökalu
firmware_tool-description =
    Säädä itse rakennettujen seuraintesi asetukset ja asenna niihin laiteohjelmisto
firmware_tool-not_available = Hups, laiteohjelmistotyökalu ei ole juuri nyt käytettävissä. Palaa myöhemmin!
firmware_tool-not_compatible = Laiteohjelmistotyökalu ei ole yhteensopiva tämän palvelinversion kanssa. Päivitä palvelimesi!
firmware_tool-loading = Ladataan...
firmware_tool-retry = Yritä uudelleen
firmware_tool-next_step = Seuraava vaihe
firmware_tool-previous_step = Edellinen vaihe
firmware_tool-ok = Näyttää hyvältä
firmware_tool-select_source = Valitse asennettava laiteohjelmisto
firmware_tool-select_source-description = Valitse laiteohjelmisto, jonka haluat asentaa levyllesi
firmware_tool-select_source-error = Lähteitä ei voitu ladata
firmware_tool-select_source-board_type = Levyn tyyppi
firmware_tool-select_source-firmware = Laiteohjelmiston lähde
firmware_tool-select_source-version = Laiteohjelmiston versio
firmware_tool-select_source-official = Virallinen
firmware_tool-select_source-dev = Kehitys
firmware_tool-select_source-not_selected = Lähdettä ei ole valittu
firmware_tool-select_source-no_boards = Tälle lähteelle ei ole saatavilla levyjä
firmware_tool-select_source-no_versions = Tälle lähteelle ei ole saatavilla versioita
firmware_tool-select_source-defaults_error = Tämän levyn asetuksia ei voitu ladata. Yritä uudelleen valitsemalla levy uudestaan.
firmware_tool-board_defaults = Levyn asetukset
firmware_tool-board_defaults-description = Aseta laitteistoasi vastaavat nastat tai asetukset
firmware_tool-board_defaults-add = Lisää
firmware_tool-board_defaults-reset = Palauta oletus
firmware_tool-board_defaults-delete = Poista
firmware_tool-board_defaults-error-required = Pakollinen kenttä
firmware_tool-board_defaults-error-format = Virheellinen muoto
firmware_tool-board_defaults-error-format-number = Ei ole luku
firmware_tool-board_defaults-error-schema = Tämän levyn asetuksia ei voi näyttää. Valitse toinen versio tai levy.
firmware_tool-build_step = Käännetään
firmware_tool-build_step-description = Laiteohjelmistoa käännetään, odota hetki
firmware_tool-build-QUEUED = Odotetaan kääntämistä...
firmware_tool-build-CREATING_BUILD_FOLDER = Luodaan käännöskansiota
firmware_tool-build-DOWNLOADING_SOURCE = Ladataan lähdekoodia
firmware_tool-build-EXTRACTING_SOURCE = Puretaan lähdekoodia
firmware_tool-build-BUILDING = Käännetään laiteohjelmistoa
firmware_tool-build-SAVING = Tallennetaan käännöstä
firmware_tool-build-DONE = Käännös valmis
firmware_tool-build-ERROR = Laiteohjelmistoa ei voitu kääntää
firmware_tool-flash_method_step = Asennustapa

## Käyttöönottoapuri: seurainten määritys
onboarding-assign_trackers-title = Määritä seuraimet
onboarding-assign_trackers-description = Valitse, missä kukin seurain on: napsauta kehonosaa ja sitten siinä olevaa seurainta.
onboarding-assign_trackers-assigned =
    { $assigned } / { $trackers ->
        [one] 1 seuraimesta
       *[other] { $trackers } seuraimesta
    } määritetty
onboarding-assign_trackers-mirror_view = Peilinäkymä
onboarding-assign_trackers-unassign_all = Poista kaikkien seurainten määritys
onboarding-continue = Jatka
onboarding-assign_trackers-warning-WAIST =
    { $unassigned ->
        [0] Vyötärö on määritetty, mutta myös rinta on määritettävä!
       *[other] Tuntematon määrittämätön kehonosa
    }
onboarding-assign_trackers-warning-HIP =
    { $unassigned ->
        [0] Lantio on määritetty, mutta myös rinta on määritettävä!
       *[other] Tuntematon määrittämätön kehonosa
    }
onboarding-assign_trackers-warning-LEFT_UPPER_LEG =
    { $unassigned ->
        [0] Vasen reisi on määritetty, mutta myös rinta, lantio tai vyötärö on määritettävä!
       *[other] Tuntematon määrittämätön kehonosa
    }
onboarding-assign_trackers-warning-RIGHT_UPPER_LEG =
    { $unassigned ->
        [0] Oikea reisi on määritetty, mutta myös rinta, lantio tai vyötärö on määritettävä!
       *[other] Tuntematon määrittämätön kehonosa
    }
onboarding-assign_trackers-warning-LEFT_LOWER_LEG =
    { $unassigned ->
        [0] Vasen nilkka on määritetty, mutta myös vasen reisi sekä rinta, lantio tai vyötärö on määritettävä!
        [1] Vasen nilkka on määritetty, mutta myös rinta, lantio tai vyötärö on määritettävä!
        [2] Vasen nilkka on määritetty, mutta myös vasen reisi on määritettävä!
       *[other] Tuntematon määrittämätön kehonosa
    }
onboarding-assign_trackers-warning-RIGHT_LOWER_LEG =
    { $unassigned ->
        [0] Oikea nilkka on määritetty, mutta myös oikea reisi sekä rinta, lantio tai vyötärö on määritettävä!
        [1] Oikea nilkka on määritetty, mutta myös rinta, lantio tai vyötärö on määritettävä!
        [2] Oikea nilkka on määritetty, mutta myös oikea reisi on määritettävä!
       *[other] Tuntematon määrittämätön kehonosa
    }
onboarding-assign_trackers-warning-LEFT_FOOT =
    { $unassigned ->
        [0] Vasen jalkaterä on määritetty, mutta myös vasen nilkka, vasen reisi sekä rinta, lantio tai vyötärö on määritettävä!
        [1] Vasen jalkaterä on määritetty, mutta myös vasen reisi sekä rinta, lantio tai vyötärö on määritettävä!
        [2] Vasen jalkaterä on määritetty, mutta myös vasen nilkka sekä rinta, lantio tai vyötärö on määritettävä!
        [3] Vasen jalkaterä on määritetty, mutta myös rinta, lantio tai vyötärö on määritettävä!
        [4] Vasen jalkaterä on määritetty, mutta myös vasen nilkka ja vasen reisi on määritettävä!
        [5] Vasen jalkaterä on määritetty, mutta myös vasen reisi on määritettävä!
        [6] Vasen jalkaterä on määritetty, mutta myös vasen nilkka on määritettävä!
       *[other] Tuntematon määrittämätön kehonosa
    }
onboarding-assign_trackers-warning-RIGHT_FOOT =
    { $unassigned ->
        [0] Oikea jalkaterä on määritetty, mutta myös oikea nilkka, oikea reisi sekä rinta, lantio tai vyötärö on määritettävä!
        [1] Oikea jalkaterä on määritetty, mutta myös oikea reisi sekä rinta, lantio tai vyötärö on määritettävä!
        [2] Oikea jalkaterä on määritetty, mutta myös oikea nilkka sekä rinta, lantio tai vyötärö on määritettävä!
        [3] Oikea jalkaterä on määritetty, mutta myös rinta, lantio tai vyötärö on määritettävä!
        [4] Oikea jalkaterä on määritetty, mutta myös oikea nilkka ja oikea reisi on määritettävä!
        [5] Oikea jalkaterä on määritetty, mutta myös oikea reisi on määritettävä!
        [6] Oikea jalkaterä on määritetty, mutta myös oikea nilkka on määritettävä!
       *[other] Tuntematon määrittämätön kehonosa
    }
tips-tap_setup = Voit valita seuraimen napauttamalla sitä hitaasti 2 kertaa sen sijaan, että valitsisit sen valikosta.
tracker_selection_menu-unassigned = Määrittämättömät seuraimet
tracker_selection_menu-assigned = Määritetyt seuraimet
tracker_selection_menu-dont_assign = Poista määritys
tracker_selection_menu-NONE = Minkä seuraimen haluat määrittää?
tracker_selection_menu-HEAD = Mikä seurain määritetään päähän?
tracker_selection_menu-NECK = Mikä seurain määritetään kaulaan?
tracker_selection_menu-UPPER_CHEST = Mikä seurain määritetään rinnan yläosaan?
tracker_selection_menu-CHEST = Mikä seurain määritetään rintaan?
tracker_selection_menu-WAIST = Mikä seurain määritetään vyötärölle?
tracker_selection_menu-HIP = Mikä seurain määritetään lantioon?
tracker_selection_menu-LEFT_SHOULDER = Mikä seurain määritetään vasempaan olkapäähän?
tracker_selection_menu-RIGHT_SHOULDER = Mikä seurain määritetään oikeaan olkapäähän?
tracker_selection_menu-LEFT_UPPER_ARM = Mikä seurain määritetään vasempaan olkavarteen?
tracker_selection_menu-RIGHT_UPPER_ARM = Mikä seurain määritetään oikeaan olkavarteen?
tracker_selection_menu-LEFT_LOWER_ARM = Mikä seurain määritetään vasempaan kyynärvarteen?
tracker_selection_menu-RIGHT_LOWER_ARM = Mikä seurain määritetään oikeaan kyynärvarteen?
tracker_selection_menu-LEFT_HAND = Mikä seurain määritetään vasempaan käteen?
tracker_selection_menu-RIGHT_HAND = Mikä seurain määritetään oikeaan käteen?
tracker_selection_menu-LEFT_UPPER_LEG = Mikä seurain määritetään vasempaan reiteen?
tracker_selection_menu-RIGHT_UPPER_LEG = Mikä seurain määritetään oikeaan reiteen?
tracker_selection_menu-LEFT_LOWER_LEG = Mikä seurain määritetään vasempaan nilkkaan?
tracker_selection_menu-RIGHT_LOWER_LEG = Mikä seurain määritetään oikeaan nilkkaan?
tracker_selection_menu-LEFT_FOOT = Mikä seurain määritetään vasempaan jalkaterään?
tracker_selection_menu-RIGHT_FOOT = Mikä seurain määritetään oikeaan jalkaterään?

## Käyttöönottoapuri: kiinnitys
onboarding-choose_mounting = Mitä kiinnityskalibroinnin tapaa haluat käyttää?
onboarding-choose_mounting-description = Kiinnityssuunta ottaa huomioon, miten seuraimet on sijoitettu kehollesi.
onboarding-choose_mounting-auto_mounting = Automaattinen kiinnitys
onboarding-choose_mounting-auto_mounting-label-v2 = Suositeltu
onboarding-choose_mounting-auto_mounting-description =
    Kaksi lyhyttä nollausta selvittää, miten kukin seurain on kehollasi.
    Se vie muutaman sekunnin, ja voit tehdä sen uudelleen milloin tahansa.
onboarding-manual_mounting-auto_mounting = Automaattinen kiinnitys
onboarding-choose_mounting-manual_mounting = Manuaalinen kiinnitys
onboarding-choose_mounting-manual_mounting-description = Valitse kullekin kehonosalle, mihin suuntaan sen seuraimet osoittavat.
onboarding-automatic_mounting-manual_mounting = Manuaalinen kiinnitys
onboarding-automatic_mounting-title = Kiinnityskalibrointi
onboarding-automatic_mounting-description = Pue seuraimet niin kuin pelaat niiden kanssa ja seuraa sitten alla olevia vaiheita.
onboarding-automatic_mounting-put_trackers_on-title = Pue seuraimet
onboarding-automatic_mounting-put_trackers_on-description =
    Kiinnitä jokainen seurain kehonosaan, johon määritit sen.
    Hahmo näyttää, missä palvelin odottaa kunkin seuraimen olevan.
onboarding-automatic_mounting-put_trackers_on-next = Olen pukenut kaikki seuraimet
onboarding-automatic_mounting-prev_step = Edellinen vaihe
onboarding-automatic_mounting-preparation-title = Valmistelu
onboarding-automatic_mounting-mounting_reset-title = Kiinnityskalibrointi
onboarding-automatic_mounting-done-title = Kiinnityssuunnat kalibroitu.
onboarding-automatic_mounting-done-description = Kiinnityskalibrointi on valmis!
onboarding-automatic_mounting-done-restart = Yritä uudelleen
onboarding-automatic_mounting-next = Seuraava vaihe
onboarding-automatic_mounting-return-home = Valmis
onboarding-manual_mounting = Manuaalinen kiinnitys
onboarding-manual_mounting-description = Napsauta jokaista seurainta ja valitse, mihin suuntaan se on kiinnitetty
onboarding-manual_mounting-next = Seuraava vaihe

## Käyttöönottoapuri: kohdistuksen ylläpito
onboarding-stay_aligned-title = Kohdistuksen ylläpito
onboarding-stay_aligned-description = Ota kohdistuksen ylläpito käyttöön, jotta seuraimesi pysyvät kohdallaan.
onboarding-stay_aligned-put_trackers_on-title = Pue seuraimet
onboarding-stay_aligned-put_trackers_on-description = Kohdistuksen ylläpito toimii parhaiten, kun kaikki seuraimet ovat päälläsi. Pue ne niin kuin pelatessasi.
onboarding-stay_aligned-put_trackers_on-trackers_warning = Määritettyjä seuraimia on alle 5. Kohdistuksen ylläpito tarvitsee vähintään 5 määritettyä seurainta, esimerkiksi rinta- tai lantioseuraimen ja kaksi kumpaankin jalkaan.
onboarding-stay_aligned-put_trackers_on-next = Olen pukenut kaikki seuraimet
onboarding-stay_aligned-preparation-title = Valmistelu
onboarding-stay_aligned-preparation-tip = Seiso niin suorassa kuin pystyt: seuraavat rennot asennot mitataan tästä nollauksesta.
onboarding-stay_aligned-previous_step = Edellinen
onboarding-stay_aligned-verify_mounting-title = Kiinnityskalibrointi
onboarding-stay_aligned-manual_mounting-done = Valmis
onboarding-stay_aligned-relaxed_poses-skip_step = Ohita
onboarding-stay_aligned-done-title = Kohdistuksen ylläpito on käytössä!
onboarding-stay_aligned-done-description = Kohdistuksen ylläpidon käyttöönotto on valmis!
onboarding-stay_aligned-done-description-2 =
    Kohdistuksen ylläpito pitää nyt seuraimesi linjassa tallentamiesi asentojen kanssa.
    Voit tallentaa asennot uudelleen tai hienosäätää niitä asetuksissa.
onboarding-stay_aligned-restart = Aloita alusta
onboarding-stay_aligned-done = Valmis
## Kehon kalibrointi: pituus sekä manuaaliset ja skaalatut mittasuhteet
unit-cm = cm
unit-meter = Metri
unit-foot = Jalka
skeleton_bone-torso_group-desc =
    Pituus kaulasta alas lantioon.
    Alla olevat osat jakavat tämän pituuden: yhden pidentäminen lyhentää muita.
skeleton_bone-leg_group-desc =
    Jalkojesi pituus lantiosta alas nilkkoihin.
    Alla olevat osat jakavat tämän pituuden.
skeleton_bone-arm_group-desc =
    Käsivarsiesi pituus olkapäistä alas ranteisiin.
    Alla olevat osat jakavat tämän pituuden.
skeleton_bone-HEAD-desc =
    Etäisyys VR-laseista pääsi keskelle.
    Käännä päätäsi puolelta toiselle: jos kehosi liikkuu mukana, muuta tätä, kunnes keho pysyy paikallaan.
skeleton_bone-NECK-desc =
    Kaulasi pituus pään keskeltä kaulan tyveen.
    Nyökkää: jos rintasi liikkuu mukana, muuta tätä, kunnes se pysyy paikallaan.
skeleton_bone-CHEST-desc =
    Pituus rinnan keskeltä alas napaan.
    Taivuta rintaa eteenpäin: luurangon pitäisi taipua samasta kohdasta.
skeleton_bone-CHEST_OFFSET-desc = Siirtää rintaseuraimen pistettä eteen tai taakse, jos seurain ei ole itse rinnassa.
skeleton_bone-WAIST-desc =
    Pituus navasta alas lantion yläreunaan.
    Istu alas ja kumarru eteenpäin: luurangon vyötärön pitäisi taipua samasta kohdasta kuin omasi.
skeleton_bone-HIP-desc =
    Pituus lantion yläreunasta alas lonkkaniveliin.
    Istu alas: luurangon lantion pitäisi pysyä samalla tasolla kuin omasi.
skeleton_bone-HIP_OFFSET-desc = Siirtää lantioseuraimen pistettä eteen tai taakse, jos seurain ei ole itse lantiossa.
skeleton_bone-HIPS_WIDTH-desc = Lonkkanivelten välinen etäisyys siinä, mistä jalat alkavat.
skeleton_bone-UPPER_LEG-desc = Reisiesi pituus lonkkanivelistä alas polviin.
skeleton_bone-LOWER_LEG-desc = Säärtesi pituus polvista alas nilkkoihin.
skeleton_bone-FOOT_LENGTH-desc = Jalkateriesi pituus nilkoista varpaisiin.
skeleton_bone-FOOT_SHIFT-desc = Siirtää jalkateriä eteen tai taakse nilkasta siihen kohtaan, jossa jalkaterä on sen alla.
skeleton_bone-SKELETON_OFFSET-desc = Siirtää koko luurankoa eteen tai taakse. Hyödyllinen, kun VR-lasit ovat kaukana silmistäsi.
skeleton_bone-SHOULDERS_DISTANCE-desc = Olkapäidesi korkeus kaulan alapuolella.
skeleton_bone-SHOULDERS_WIDTH-desc = Olkapäidesi välinen etäisyys.
skeleton_bone-UPPER_ARM-desc = Olkavarsiesi pituus olkapäistä alas kyynärpäihin.
skeleton_bone-LOWER_ARM-desc = Kyynärvarsiesi pituus kyynärpäistä alas ranteisiin.
skeleton_bone-HAND_Y-desc = Kuinka paljon ohjaimesi ovat ranteiden keskikohdan ylä- tai alapuolella.
skeleton_bone-HAND_Z-desc = Kuinka paljon ohjaimesi ovat ranteiden keskikohdan edessä tai takana.
skeleton_bone-ELBOW_OFFSET-desc = Siirtää kyynärpäitä eteen tai taakse, jos kyynärpääseurain ei ole nivelen kohdalla.
skeleton_bone-UPPER_CHEST-desc = Pituus kaulan tyvestä alas rinnan keskelle.
onboarding-manual_proportions-back-scaled = Takaisin skaalattuihin mittasuhteisiin
onboarding-manual_proportions-grouped_proportions = Ryhmitellyt mittasuhteet
onboarding-manual_proportions-all_proportions = Kaikki mittasuhteet
onboarding-manual_proportions-normal_increment = Tavallinen askel
onboarding-manual_proportions-precise_increment = Tarkka askel
onboarding-manual_proportions-fine_tuning_button = Hienosäädä mittasuhteet automaattisesti
onboarding-manual_proportions-fine_tuning_button-disabled-tooltip = Yhdistä VR-lasit käyttääksesi automaattista hienosäätöä
onboarding-manual_proportions-import = Tuo mittasuhteet
onboarding-manual_proportions-export = Vie mittasuhteet
reset-reset_all = Palauta kaikki mittasuhteet
reset-reset_all_warning-cancel = Peruuta
reset-reset_all_warning-reset = Palauta mittasuhteet
onboarding-user_height-reset-warning =
    <b>Varoitus:</b> Tämä palauttaa mittasuhteesi pituudestasi skaalatuiksi.
    Käsin asettamasi, mitatut tai tuodut mittasuhteet menetetään. Oletko varma?
onboarding-user_height-title = Mikä on pituutesi?
onboarding-user_height-manual-tip = Kun säädät pituuttasi, kokeile eri asentoja ja katso, miten luuranko vastaa kehoasi.
onboarding-user_height-calculate = Laske pituuteni automaattisesti
onboarding-user_height-need_head_tracker = Kalibrointi vaatii VR-lasit ja ohjaimet, joissa on sijaintiseuranta.
onboarding-user_height-manual-proportions = Manuaaliset mittasuhteet
onboarding-user_height-next_step = Jatka ja tallenna
onboarding-user_height-calibration-title = Kalibroinnin edistyminen
onboarding-user_height-calibration-NONE = Odotetaan kalibroinnin alkamista
onboarding-user_height-calibration-RECORDING_FLOOR = Kosketa lattiaa ohjaimen kärjellä
onboarding-user_height-calibration-WAITING_FOR_CONTROLLER_PITCH = Varmista, että ohjain osoittaa alaspäin
onboarding-user_height-calibration-WAITING_FOR_RISE = Nouse takaisin seisomaan
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK = Nouse seisomaan ja katso eteenpäin
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-ok = Varmista, että pääsi on suorassa
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-low = Älä katso lattiaan
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-high = Älä katso liian ylös
onboarding-user_height-calibration-RECORDING_HEIGHT = Nouse seisomaan ja pysy paikallasi!
onboarding-user_height-calibration-DONE = Onnistui!
onboarding-user_height-calibration-ERROR_TIMEOUT = Kalibroinnin aikakatkaisu, yritä uudelleen.
onboarding-user_height-calibration-ERROR_TOO_HIGH = Havaittu käyttäjän pituus on liian suuri, yritä uudelleen.
onboarding-user_height-calibration-ERROR_TOO_SMALL = Havaittu käyttäjän pituus on liian pieni. Muista seistä suorassa ja katsoa eteenpäin kalibroinnin lopussa.

firmware_tool-flash_method_step-description = Valitse asennustapa, jota haluat käyttää
firmware_tool-flash_method_step-ota-v2 =
    .label = Wi-Fi
    .description = Käytä langatonta OTA-asennusta. Seurain päivittää laiteohjelmistonsa Wi-Fin kautta. Toimii vain seuraimilla, jotka on jo otettu käyttöön.
firmware_tool-flash_method_step-serial-v2 =
    .label = USB
    .description = Päivitä seurain USB-kaapelilla.
firmware_tool-flash_method_ota-title = Asennus Wi-Fin kautta
firmware_tool-flash_method_ota-devices = Havaitut OTA-laitteet:
firmware_tool-flash_method_ota-no_devices = OTA:lla päivitettäviä levyjä ei ole. Varmista, että valitsit oikean levyn tyypin
firmware_tool-flash_method_serial-title = Asennus USB:n kautta
firmware_tool-flash_method_serial-wifi = Wi-Fi-tunnukset:
firmware_tool-flash_method_step-ota-info =
    Wi-Fi-tunnuksia käytetään laiteohjelmiston asentamiseen seuraimeen ja asennuksen onnistumisen varmistamiseen.
    <b>Niitä ei tallenneta minnekään.</b>
firmware_tool-flash_method_serial-devices-label = Havaitut sarjalaitteet:
firmware_tool-flash_method_serial-devices-placeholder = Valitse sarjalaite
firmware_tool-flash_method_serial-no_devices = Yhteensopivia sarjalaitteita ei havaittu. Varmista, että seurain on kytketty
firmware_tool-flashbtn_step = Paina BOOT-painiketta
firmware_tool-flashbtn_step-description = Ennen seuraavaan vaiheeseen siirtymistä sinun on tehtävä muutama asia
firmware_tool-flashbtn_step-board_QUOVIX =
    Sammuta seurain ja ota se pois kotelostaan.
    Yhdistä se tähän tietokoneeseen USB-kaapelilla ja tee sitten levysi revision mukaan seuraavasti:
firmware_tool-flashbtn_step-board_QUOVIX-r1-v2 =
    Oikosulje reunasta laskien toinen suorakulmainen FLASH-kontaktipinta mikro-ohjaimen suojakuoreen samalla, kun kytket seuraimen päälle.
    Seuraimen LED vilkkuu hetken.
firmware_tool-flashbtn_step-board_QUOVIX-r2-v2 =
    Oikosulje pyöreä FLASH-kontaktipinta mikro-ohjaimen suojakuoreen samalla, kun kytket seuraimen päälle.
    Seuraimen LED vilkkuu hetken.
firmware_tool-flashbtn_step-board_QUOVIX-r3-v2 =
    Pidä FLASH-painiketta painettuna samalla, kun kytket seuraimen päälle.
    Seuraimen LED vilkkuu hetken.
firmware_tool-flashbtn_step-board_OTHER =
    Ennen laiteohjelmiston asentamista levyn on oltava käynnistyslataintilassa (bootloader).
    Useimmat levyt siirtyvät siihen, kun pidät niiden BOOT-painiketta (joskus nimeltään FLASH tai IO0) painettuna samalla, kun kytket levyn tai painat sen RESET-painiketta, ja päästät sitten irti.

    Jos levyssäsi ei ole tällaista painiketta, katso valmistajan ohjeista, miten se siirtyy käynnistyslataintilaan.
firmware_tool-flashing_step = Asennetaan
firmware_tool-flashing_step-description = Laiteohjelmistoa asennetaan seuraimiisi, noudata näytön ohjeita
firmware_tool-flashing_step-warning-v2 = Älä irrota tai sammuta seurainta asennuksen aikana, ellei sitä pyydetä, sillä levystäsi voi tulla käyttökelvoton
firmware_tool-flashing_step-flash_more = Asenna muihin seuraimiin
firmware_tool-flashing_step-exit = Sulje

## Laiteohjelmiston päivitys
firmware_update-title = Laiteohjelmiston päivitys
firmware_update-devices = Saatavilla olevat laitteet
firmware_update-devices-description = Valitse seuraimet, jotka haluat päivittää Quovix-laiteohjelmiston uusimpaan versioon.
firmware_update-no_devices = Varmista, että päivitettävät seuraimet ovat PÄÄLLÄ ja yhdistettyinä Wi-Fiin!
firmware_update-looking_for_devices = Etsitään päivitettäviä laitteita...
firmware_update-changelog-title = Päivitetään versioon { $version }
firmware_update-retry = Yritä uudelleen
firmware_update-update = Päivitä valitut seuraimet
firmware_update-exit = Sulje
firmware_update-status-DOWNLOADING = Ladataan laiteohjelmistoa
firmware_update-status-NEED_MANUAL_REBOOT-v2 = Sammuta seurain ja kytke se uudelleen päälle
firmware_update-status-AUTHENTICATING = Todennetaan mikro-ohjaimen kanssa
firmware_update-status-UPLOADING = Siirretään laiteohjelmistoa
firmware_update-status-SYNCING_WITH_MCU = Synkronoidaan mikro-ohjaimen kanssa
firmware_update-status-REBOOTING = Otetaan päivitystä käyttöön
firmware_update-status-PROVISIONING = Asetetaan Wi-Fi-tunnuksia
firmware_update-status-DONE = Päivitys valmis!
firmware_update-status-ERROR_DEVICE_NOT_FOUND = Laitetta ei löytynyt
firmware_update-status-ERROR_TIMEOUT = Päivityksen aikakatkaisu
firmware_update-status-ERROR_DOWNLOAD_FAILED = Laiteohjelmistoa ei voitu ladata
firmware_update-status-ERROR_AUTHENTICATION_FAILED = Todennus mikro-ohjaimen kanssa epäonnistui
firmware_update-status-ERROR_UPLOAD_FAILED = Laiteohjelmistoa ei voitu siirtää
firmware_update-status-ERROR_PROVISIONING_FAILED = Wi-Fi-tunnuksia ei voitu asettaa
firmware_update-status-ERROR_UNSUPPORTED_METHOD = Päivitystapaa ei tueta
firmware_update-status-ERROR_UNKNOWN = Tuntematon virhe
## Kehon kalibrointi: automaattiset mittasuhteet
onboarding-automatic_proportions-title = Mittaa kehosi
onboarding-automatic_proportions-description =
    Jotta koko kehon seuranta näyttää oikealta, palvelimen on tiedettävä kehosi mitat.
    Tässä vaiheessa tallennetaan muutama liikkeesi, ja niistä lasketaan mittasuhteesi.
onboarding-automatic_proportions-back = Takaisin manuaalisiin mittasuhteisiin
onboarding-automatic_proportions-prev_step = Edellinen vaihe
onboarding-automatic_proportions-put_trackers_on-title = Pue seuraimet
onboarding-automatic_proportions-put_trackers_on-description =
    Pue mittasuhteiden mittaamista varten jokainen seurain niin kuin käytät sitä.
    Hahmo näyttää kehonosat, joissa on seurain.
onboarding-automatic_proportions-put_trackers_on-next = Olen pukenut kaikki seuraimet
onboarding-automatic_proportions-requirements-title = Vaatimukset
onboarding-automatic_proportions-requirements-descriptionv2 =
    Sinulla on vähintään tarpeeksi seuraimia jalkateriä myöten (yleensä viisi seurainta).
    Seuraimesi ja VR-lasisi ovat päällä ja puettuina niin kuin käytät niitä.
    Seuraimesi ja VR-lasisi ovat yhdistettyinä ja seuraavat liikettä.
    Kiinnityskalibrointi on tehty, ja seuraimet seuraavat liikkeitäsi.
    VR-lasisi ovat silmiesi korkeudella, ja voit seistä suorana pelialueellasi.
onboarding-automatic_proportions-requirements-next = Olen lukenut vaatimukset
onboarding-automatic_proportions-start_recording-title = Valmistaudu liikkumaan
onboarding-automatic_proportions-start_recording-description = Teet muutamia liikkeitä noin 20 sekunnin ajan. Katso liikkeet videosta.
onboarding-automatic_proportions-recording-steps =
    Seiso suorassa ja pyöritä päätäsi ympyrää.
    Taivuta selkääsi eteenpäin ja kyykisty katsoen jalkoihisi.
    Taivuta selkääsi taaksepäin ja kyykisty katsoen ylös.
    Heilauta lantiota vasemmalle ja sitten oikealle pitäen pään pystyssä.
    Kierrä ylävartaloasi vasemmalle ja oikealle kädet rentoina.
    Tee omia liikkeitäsi, kunnes tallennus päättyy.
tips-do_not_move_heels = Pidä kantapääsi paikallaan tallennuksen aikana!
onboarding-automatic_proportions-start_recording-next = Aloita tallennus
onboarding-automatic_proportions-recording-title = REC
onboarding-automatic_proportions-recording-description-p0 = Tallennus käynnissä...
onboarding-automatic_proportions-recording-description-p1 = Tee alla näytetyt liikkeet:
onboarding-automatic_proportions-recording-timer =
    { $time ->
        [one] 1 sekunti jäljellä
       *[other] { $time } sekuntia jäljellä
    }
onboarding-automatic_proportions-recording-processing = Käsitellään tulosta
onboarding-automatic_proportions-error_modal-v2 =
    <b>Varoitus:</b> Mittasuhteita ei voitu mitata.
    Syy on useimmiten tekemättä jäänyt kiinnityskalibrointi tai seuraimet, jotka luistavat liikkuessasi.
    Katso <docs>kehon mittasuhteiden ohjeet</docs> tai pyydä apua <discord>yhteisömme keskustelukanavalla</discord>.
onboarding-automatic_proportions-error_modal-confirm = Selvä!
onboarding-automatic_proportions-verify_results-title = Tarkista tulokset
onboarding-automatic_proportions-verify_results-description = Tarkista alla olevat tulokset. Näyttävätkö ne oikeilta?
onboarding-automatic_proportions-verify_results-results = Tallennuksen tulokset
onboarding-automatic_proportions-verify_results-processing = Käsitellään tulosta
onboarding-automatic_proportions-verify_results-redo = Tallenna uudelleen
onboarding-automatic_proportions-verify_results-confirm = Ne ovat oikein
onboarding-automatic_proportions-done-title = Keho mitattu ja tallennettu.
onboarding-automatic_proportions-done-description = Kehosi mittasuhteet on mitattu ja tallennettu. Katso luurankoa: sen pitäisi liikkua samalla tavalla kuin sinä.

## Käyttöönoton kysely: liikekaappaus
onboarding-quiz-mocap_preferences-title = Liikekaappauksen asetukset
onboarding-quiz-mocap_preferences-desc =
    Vielä muutama kysymys, jotta seuranta sopii tapaasi tallentaa.
    Voit muuttaa kaiken tämän myöhemmin asetuksissa.
onboarding-quiz-mocap_preferences-head_tracker-title = Onko päässäsi seurain tai VR-lasit?
onboarding-quiz-mocap_preferences-head_tracker-yes = Kyllä
onboarding-quiz-mocap_preferences-head_tracker-no = Ei
onboarding-quiz-mocap_preferences-vrm_model-title = Onko sinulla VRM-malli? (valinnainen)
onboarding-quiz-mocap_preferences-vrm_model-desc = Avatarisi mallin avulla palvelin sovittaa VMC:n kautta lähettämänsä luurangon avatarisi mittasuhteisiin.
onboarding-quiz-mocap_preferences-playspace-title = Millainen pelialueesi on?
onboarding-quiz-mocap_preferences-playspace-desc = Seisten pelatessa palvelin päättelee pelkistä seuraimistasi, missä kohtaa huonetta olet.
onboarding-quiz-mocap_preferences-playspace-sitting = Istuen
onboarding-quiz-mocap_preferences-playspace-standing = Seisten
onboarding-quiz-mocap_preferences-head_tracker_location-title = Missä pääseuraimesi on?
onboarding-quiz-mocap_preferences-head_tracker_location-forehead = Otsalla
onboarding-quiz-mocap_preferences-head_tracker_location-face = Kasvoilla
onboarding-quiz_continue = Jatka
