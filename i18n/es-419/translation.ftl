### Español latinoamericano
# Glosario (trato de “tú”, y “ustedes” para el plural, nunca “vosotros”; tono cercano y breve, como el inglés)
# tracker = tracker (m.; pl. trackers)
# full reset = reset completo
# yaw reset = reset de yaw
# mounting reset / mounting calibration = calibración de montaje (la misma función)
# mounting orientation = orientación de montaje
# body proportions = proporciones corporales
# stay aligned = Stay Aligned (nombre de la función)
# relaxed pose = pose relajada
# drift = deriva
# assignment = asignación; assign = asignar; unassigned = sin asignar
# dongle = dongle
# firmware = firmware; flash = flashear; board = placa
# server = servidor; driver = controlador
# set-up wizard = asistente de configuración; set-up = configuración inicial
# settings = configuración (una opción suelta = opción); restart = reiniciar; reset (configuración) = restablecer
# magnetometer = magnetómetro
# headset = visor (HMD se queda HMD); controller = control; computer = computadora; phone = celular
# tracking = seguimiento; full-body tracking = seguimiento de cuerpo completo
# skeleton = esqueleto; body part = parte del cuerpo
# system tray = bandeja del sistema; logs = registros; warning = advertencia
# Wi-Fi credentials = datos de la red Wi-Fi; serial console = consola serial
# press = presionar; add = agregar; manage = administrar
# Comillas “”; punto decimal (0.3); “Esc” para la tecla de escape.

## Conexión con el servidor

websocket-connecting = Cargando…
websocket-timedout = No se pudo conectar con el servidor
websocket-connection_lost = Se perdió la conexión con el servidor
websocket-timedout-desc = Parece que el servidor falló o no pudo iniciarse. Revisa los registros y reinicia el programa.
websocket-connection_lost-desc = Parece que falló la conexión con el servidor. Revisa los registros y reinicia el programa.
websocket-error-close = Salir
websocket-error-logs = Abrir la carpeta de registros

## Barra superior y cierre de la ventana

top_bar-help = Documentación
top_bar-download = Descargar la nueva versión
top_bar-minimise = Minimizar
top_bar-maximise = Maximizar
top_bar-close = Cerrar
tray_or_exit_modal-title = ¿Qué debe hacer el botón de cerrar?
tray_or_exit_modal-description =
    Elige si al cerrar la ventana se sale de Quovix o si sigue funcionando en la bandeja del sistema.

    Puedes cambiarlo más adelante en la configuración de la interfaz.
tray_or_exit_modal-radio-exit = Salir del programa
tray_or_exit_modal-radio-tray = Ocultar en la bandeja del sistema
tray_or_exit_modal-submit = Guardar
tray_or_exit_modal-cancel = Cancelar
trackers_still_on-modal-title = Hay trackers encendidos
trackers_still_on-modal-description =
    Uno o más trackers siguen encendidos.
    ¿Seguro que quieres salir de Quovix?
trackers_still_on-modal-confirm = Salir
trackers_still_on-modal-cancel = Quedarme

## Barra de navegación

navbar-home = Inicio
navbar-trackers_assign = Asignación de trackers
navbar-mounting = Calibración de montaje
navbar-body_proportions = Proporciones corporales
navbar-connect_trackers = Conectar trackers
navbar-settings = Configuración

## Menú de la bandeja

tray_menu-show = Mostrar
tray_menu-hide = Ocultar
tray_menu-quit = Salir

## Partes del cuerpo

body_part-NONE = Sin asignar
body_part-HEAD = Cabeza
body_part-NECK = Cuello
body_part-CHEST = Pecho
body_part-WAIST = Cintura
body_part-HIP = Cadera
body_part-LEFT_UPPER_LEG = Muslo izquierdo
body_part-RIGHT_UPPER_LEG = Muslo derecho
body_part-LEFT_LOWER_LEG = Tobillo izquierdo
body_part-RIGHT_LOWER_LEG = Tobillo derecho
body_part-LEFT_FOOT = Pie izquierdo
body_part-RIGHT_FOOT = Pie derecho
body_part-LEFT_LOWER_ARM = Antebrazo izquierdo
body_part-RIGHT_LOWER_ARM = Antebrazo derecho
body_part-LEFT_UPPER_ARM = Brazo izquierdo
body_part-RIGHT_UPPER_ARM = Brazo derecho
body_part-LEFT_HAND = Mano izquierda
body_part-RIGHT_HAND = Mano derecha
body_part-LEFT_SHOULDER = Hombro izquierdo
body_part-RIGHT_SHOULDER = Hombro derecho
body_part-UPPER_CHEST = Parte superior del pecho
body_part-LEFT_HIP = Cadera izquierda
body_part-RIGHT_HIP = Cadera derecha
body_part-LEFT_THUMB_METACARPAL = Pulgar izquierdo, metacarpiano
body_part-LEFT_THUMB_PROXIMAL = Pulgar izquierdo, falange proximal
body_part-LEFT_THUMB_DISTAL = Pulgar izquierdo, falange distal
body_part-LEFT_INDEX_PROXIMAL = Índice izquierdo, falange proximal
body_part-LEFT_INDEX_INTERMEDIATE = Índice izquierdo, falange media
body_part-LEFT_INDEX_DISTAL = Índice izquierdo, falange distal
body_part-LEFT_MIDDLE_PROXIMAL = Medio izquierdo, falange proximal
body_part-LEFT_MIDDLE_INTERMEDIATE = Medio izquierdo, falange media
body_part-LEFT_MIDDLE_DISTAL = Medio izquierdo, falange distal
body_part-LEFT_RING_PROXIMAL = Anular izquierdo, falange proximal
body_part-LEFT_RING_INTERMEDIATE = Anular izquierdo, falange media
body_part-LEFT_RING_DISTAL = Anular izquierdo, falange distal
body_part-LEFT_LITTLE_PROXIMAL = Meñique izquierdo, falange proximal
body_part-LEFT_LITTLE_INTERMEDIATE = Meñique izquierdo, falange media
body_part-LEFT_LITTLE_DISTAL = Meñique izquierdo, falange distal
body_part-RIGHT_THUMB_METACARPAL = Pulgar derecho, metacarpiano
body_part-RIGHT_THUMB_PROXIMAL = Pulgar derecho, falange proximal
body_part-RIGHT_THUMB_DISTAL = Pulgar derecho, falange distal
body_part-RIGHT_INDEX_PROXIMAL = Índice derecho, falange proximal
body_part-RIGHT_INDEX_INTERMEDIATE = Índice derecho, falange media
body_part-RIGHT_INDEX_DISTAL = Índice derecho, falange distal
body_part-RIGHT_MIDDLE_PROXIMAL = Medio derecho, falange proximal
body_part-RIGHT_MIDDLE_INTERMEDIATE = Medio derecho, falange media
body_part-RIGHT_MIDDLE_DISTAL = Medio derecho, falange distal
body_part-RIGHT_RING_PROXIMAL = Anular derecho, falange proximal
body_part-RIGHT_RING_INTERMEDIATE = Anular derecho, falange media
body_part-RIGHT_RING_DISTAL = Anular derecho, falange distal
body_part-RIGHT_LITTLE_PROXIMAL = Meñique derecho, falange proximal
body_part-RIGHT_LITTLE_INTERMEDIATE = Meñique derecho, falange media
body_part-RIGHT_LITTLE_DISTAL = Meñique derecho, falange distal

## Estado y señal de los trackers

tracker-status-none = Sin estado
tracker-status-disconnected = Desconectado
tracker-status-ok = Conectado
tracker-status-busy = Ocupado
tracker-status-error = Error
tracker-status-occluded = Ocluido
tracker-status-timed_out = Sin respuesta
tracker-wifi-ping = { $ping } ms
tracker-wifi-rssi = { $rssi } dBm
tracker-wifi-packet_loss = { $loss } de pérdida
tracker-wifi-packets = { $lost } de { $received } paquetes perdidos

## Modo desarrollador

widget-developer_mode-high_contrast = Alto contraste
widget-developer_mode-precise_rotation = Rotación precisa
widget-developer_mode-fast_data_feed = Flujo de datos rápido
widget-developer_mode-filter_morbels_and_hmd = Filtrar Morbels y HMD
widget-developer_mode-sort_by_name = Ordenar por nombre
widget-developer_mode-raw_morbel_rotation = Rotación en bruto
widget-developer_mode-more_info = Más información

## Lista de verificación: pasos

tracking_checklist-TRACKERS_REST_CALIBRATION = Calibrar los trackers en reposo
tracking_checklist-FULL_RESET = Hacer un reset completo
tracking_checklist-VRCHAT_SETTINGS = Corregir la configuración de VRChat
tracking_checklist-STEAMVR_DISCONNECTED = Conectar SteamVR
tracking_checklist-UNASSIGNED_HMD = Asignar el visor de VR a la cabeza
tracking_checklist-TRACKER_ERROR = Reiniciar los trackers con error
tracking_checklist-NETWORK_PROFILE_PUBLIC = Cambiar el perfil de red público
tracking_checklist-MOUNTING_CALIBRATION = Hacer una calibración de montaje
tracking_checklist-FEET_MOUNTING_CALIBRATION = Hacer una calibración de montaje de los pies
tracking_checklist-STAY_ALIGNED_CONFIGURED = Grabar las poses de Stay Aligned
tracking_checklist-STEAMVR_HANDS_ENABLED = Desactivar los trackers de manos virtuales de SteamVR
tracking_checklist-STANDABLE_INSTALLED = Quitar el complemento Standable

## Configuración: interfaz

settings-interface-notifications = Notificaciones
settings-general-interface-serial_detection = Detección de dispositivos seriales
settings-general-interface-serial_detection-description = Muestra un aviso cada vez que se conecta un dispositivo serial que podría ser un tracker, para ayudarte a configurarlo.
settings-general-interface-serial_detection-label = Detección de dispositivos seriales
settings-general-interface-feedback_sound = Sonido de aviso
settings-general-interface-feedback_sound-description = Reproduce un sonido cuando empieza un reset y cuando termina.
settings-general-interface-feedback_sound-label = Sonido de aviso
settings-general-interface-feedback_sound-volume = Volumen del sonido de aviso
settings-general-interface-connected_trackers_warning = Advertencia de trackers conectados
settings-general-interface-connected_trackers_warning-description = Pregunta antes de cerrar si aún hay trackers conectados, para recordarte que los apagues.
settings-general-interface-connected_trackers_warning-label = Advertir de trackers conectados al salir

settings-interface-behavior = Comportamiento
settings-general-interface-use_tray = Minimizar en la bandeja del sistema
settings-general-interface-use_tray-description = Al cerrar la ventana, esta se oculta en la bandeja del sistema y el servidor sigue con el seguimiento.
settings-general-interface-use_tray-label = Minimizar en la bandeja del sistema
settings-general-interface-discord_presence = Compartir actividad en Discord
settings-general-interface-discord_presence-description = Muestra en tu perfil de Discord que estás usando el seguimiento, con el número de trackers en uso.
settings-general-interface-discord_presence-label = Compartir actividad en Discord
settings-general-interface-dev_mode = Modo desarrollador
settings-general-interface-dev_mode-description = Muestra más datos de los trackers y las opciones de abajo, para analizar el seguimiento a fondo.
settings-general-interface-dev_mode-label = Modo desarrollador
settings-interface-behavior-error_tracking = Informes de errores
settings-interface-behavior-error_tracking-description_v2 =
    Cuando algo falla, la ventana puede enviar un <b>informe de error anónimo</b> a los desarrolladores, con los pasos que llevaron a él.
    <b>No se envía ningún dato personal</b>: ni direcciones, ni nombres, ni datos de la red Wi-Fi.
    Puedes cambiar de opinión aquí cuando quieras.
settings-interface-behavior-error_tracking-label = Enviar errores a los desarrolladores
settings-interface-behavior-bvh_directory = Carpeta para guardar las grabaciones BVH
settings-interface-behavior-bvh_directory-description = Elige una carpeta para las grabaciones BVH: así cada grabación se guarda ahí en vez de pedirte un archivo cada vez.
settings-interface-behavior-bvh_directory-label = Carpeta de grabaciones BVH

settings-interface-appearance = Apariencia
settings-general-interface-theme = Tema de color
settings-interface-appearance-font = Fuente de la interfaz
settings-interface-appearance-font-description = Cambia la fuente de toda la interfaz.
settings-interface-appearance-font-placeholder = Fuente predeterminada
settings-interface-appearance-font-morbel_font = Fuente predeterminada
settings-interface-appearance-font-os_font = Fuente del sistema
settings-interface-appearance-font_size = Escala base de la fuente
settings-interface-appearance-font_size-description = Cambia el tamaño de letra de toda la interfaz, salvo este panel de configuración.
settings-general-interface-lang = Seleccionar idioma
settings-general-interface-lang-description = Cambia el idioma de la interfaz.
settings-general-interface-lang-placeholder = Elige un idioma

## Figura del cuerpo y asignación

tracker-part_card-unassigned = Sin asignar
body_assignment_menu = ¿Dónde está este tracker?
body_assignment_menu-description = Elige la parte del cuerpo en la que va este tracker. Abajo, elige cuántos trackers usas: la figura te ofrecerá las partes que necesita ese conjunto.
body_assignment_menu-manage_trackers = Administrar todos los trackers
body_assignment_menu-unassign_tracker = Quitar la asignación de este tracker
onboarding-assign_trackers-option-amount = x{ $trackersCount }
onboarding-assign_trackers-option-label =
    { $mode ->
        [lower-body] Conjunto de tren inferior
        [core] Conjunto básico
        [enhanced-core] Conjunto básico ampliado
        [full-body] Conjunto de cuerpo completo
       *[all] Todas las partes del cuerpo
    }
onboarding-assign_trackers-option-description =
    { $mode ->
        [lower-body] Lo mínimo para el seguimiento de cuerpo completo
        [core] Agrega un tracker de cadera para una columna más estable
        [enhanced-core] Agrega los pies
        [full-body] Agrega los brazos
       *[all] Todas las partes del cuerpo, una a una
    }

## Menú de montaje y advertencia del cuello

mounting_selection_menu = ¿Hacia dónde mira el tracker?
mounting_selection_menu-close = Cerrar
tracker-rotation-front = Adelante
tracker-rotation-back = Atrás
tracker-rotation-left = Izquierda
tracker-rotation-right = Derecha
tracker-rotation-front_left = Adelante a la izquierda
tracker-rotation-front_right = Adelante a la derecha
tracker-rotation-back_left = Atrás a la izquierda
tracker-rotation-back_right = Atrás a la derecha
tracker-rotation-custom = Personalizada
tracker-rotation-overriden = (sustituida por la calibración de montaje)
tracker_selection_menu-neck_warning = <b>Advertencia:</b> un tracker en el cuello puede ser mortal si se ajusta demasiado: ¡la correa podría cortar la circulación hacia la cabeza!
tracker_selection_menu-neck_warning-cancel = Cancelar
tracker_selection_menu-neck_warning-done = Entiendo los riesgos

## Magnetómetro y poses relajadas

settings-general-tracker_mechanics-use_mag_on_all_trackers = Usar el magnetómetro en todos los trackers
settings-general-tracker_mechanics-use_mag_on_all_trackers-description =
    Permite que los trackers con magnetómetro corrijan su orientación horizontal con él.
    <b>Actívalo solo si no hay imanes, metal ni aparatos electrónicos que alteren el campo a tu alrededor.</b>
settings-general-tracker_mechanics-use_mag_on_all_trackers-label = Usar el magnetómetro
tracker-settings-use_mag = Usar el magnetómetro en este tracker
tracker-settings-use_mag-description =
    Permite que este tracker corrija su orientación horizontal con su magnetómetro.
    <b>Solo tiene efecto si el magnetómetro está permitido en todos los trackers</b>, una opción de la <magSetting>configuración de los trackers</magSetting>.
tracker-settings-use_mag-label = Usar el magnetómetro
settings-stay_aligned-relaxed_poses-save_pose = Guardar pose
settings-stay_aligned-relaxed_poses-reset_pose = Borrar pose

## Página del tracker

tracker-settings-back = Volver a los trackers
tracker-settings-title = Configuración del tracker
tracker-settings-assignment_section = Asignación
tracker-settings-assignment_section-description = La parte del cuerpo en la que llevas este tracker.
tracker-settings-assignment_section-edit = Cambiar asignación
tracker-settings-mounting_section = Orientación de montaje
tracker-settings-mounting_section-description = Hacia dónde mira el tracker en su parte del cuerpo.
tracker-settings-mounting_section-edit = Cambiar montaje
tracker-settings-name_section = Nombre del tracker
tracker-settings-name_section-description = Un nombre propio, que se muestra en lugar de la parte del cuerpo.
tracker-settings-name_section-label = Nombre
tracker-settings-name_section-placeholder = Tracker del tobillo izquierdo
tracker-settings-forget = Olvidar este dispositivo
tracker-settings-forget-description = El servidor desconecta el dispositivo y lo rechazará hasta que se reinicie. Su configuración se conserva.
tracker-settings-forget-label = Olvidar dispositivo
tracker-settings-update-title = Firmware
tracker-settings-build-date = Fecha de compilación
tracker-settings-current-version = Versión actual
tracker-settings-latest-version = Última versión
tracker-settings-update-unavailable-v2 = No se encontró ninguna versión
tracker-settings-update = Actualizar
tracker-settings-update-up_to_date = Actualizado
tracker-settings-update-incompatible = Esta placa no se puede actualizar desde aquí
tracker-settings-update-blocked = La actualización aún no está disponible para ti
tracker-settings-update-low-battery = No se puede actualizar. Batería por debajo del 50%
tracker-infos-manufacturer = Fabricante
tracker-infos-display_name = Nombre visible
tracker-infos-custom_name = Nombre personalizado
tracker-infos-url = Dirección del tracker
tracker-infos-hardware_identifier = Identificador de hardware
tracker-infos-data_support = Datos admitidos
tracker-infos-imu = Sensor
tracker-infos-board_type = Placa
tracker-infos-magnetometer = Magnetómetro
tracker-infos-magnetometer-status-v1 =
    { $status ->
        [DISABLED] Desactivado
        [ENABLED] Activado
       *[NOT_SUPPORTED] No compatible
    }
tracker-infos-network_version = Versión del protocolo
tracker-infos-packet_loss = Pérdida de paquetes
tracker-infos-packets_lost = Paquetes perdidos
tracker-infos-packets_received = Paquetes recibidos

## Vista del sensor

widget-imu_visualizer = Datos del sensor
widget-imu_visualizer-position = Posición
widget-imu_visualizer-rotation_raw = Rotación
widget-imu_visualizer-rotation_preview = Rotación (reset a la identidad)
widget-imu_visualizer-acceleration = Aceleración
widget-imu_visualizer-stay_aligned = Stay Aligned
widget-imu_visualizer-preview = Mostrar la vista 3D
widget-imu_visualizer-hide = Ocultar la vista 3D
tips-failed_webgl = No se pudo dibujar la vista 3D: los gráficos de esta computadora (WebGL) no están disponibles aquí.

## Tipos de placa

board_type-UNKNOWN = Desconocida
board_type-QUOVIX_DEV = Placa de desarrollo Quovix
board_type-NODEMCU = NodeMCU
board_type-CUSTOM = Placa personalizada
board_type-WROOM32 = ESP32 WROOM
board_type-WEMOSD1MINI = Wemos D1 Mini
board_type-TTGO_TBASE = TTGO T-Base
board_type-ESP01 = ESP-01
board_type-QUOVIX = Quovix
board_type-LOLIN_C3_MINI = Lolin C3 Mini
board_type-BEETLE32C3 = Beetle ESP32-C3
board_type-ESP32C3DEVKITM1 = ESP32-C3 DevKitM-1
board_type-OWOTRACK = Tracker de celular
board_type-WRANGLER = Control de juego
board_type-MOCOPI = Mocopi
board_type-WEMOSWROOM02 = Wemos WROOM-02
board_type-XIAO_ESP32C3 = XIAO ESP32-C3
board_type-HARITORA = Haritora
board_type-ESP32C6DEVKITC1 = ESP32-C6 DevKitC-1
board_type-GLOVE_IMU_QUOVIX_DEV = Guante Quovix (desarrollo)
board_type-GESTURES = Gestos
board_type-QUOVIX_V1_2 = Quovix v1.2
board_type-ESP32S3_SUPERMINI = ESP32-S3 SuperMini
board_type-GENERIC_NRF = Placa nRF genérica
board_type-QUOVIX_ZEPHAL_DEV = Quovix nRF (desarrollo)
board_type-QUOVIX_ZEPHAL = Quovix nRF

## Diálogos generales

unknown_device-modal-title = Un tracker nuevo llama a la puerta
unknown_device-modal-description =
    Un dispositivo con la dirección MAC <b>{ $deviceId }</b> quiere conectarse al servidor.
    Conéctalo para usarlo como tracker, o ignóralo hasta la próxima vez que abras esta ventana.
unknown_device-modal-confirm = Conectar el tracker
unknown_device-modal-forget = Ignorarlo
version_update-title = Ya está disponible el servidor { $version }
version_update-description = Hay una versión más reciente del servidor. Elige “{ version_update-update }” para descargarla y luego instálala encima de esta.
version_update-update = Descargar la actualización
version_update-close = Ahora no
install-info_udev-rules_modal_title = Faltan las reglas de dispositivos
install-info_udev-rules_warning = No están instaladas las reglas udev que permiten al servidor usar los trackers y receptores conectados a esta computadora. Pega este comando en una terminal para instalarlas; te pedirá tu contraseña.
install-info_udev-rules_modal-dont-show-again_checkbox = No volver a mostrar
install-info_udev-rules_modal_button = Cerrar
settings-general-interface-discord_presence-message =
    { $amount ->
        [0] Esperando trackers
        [one] Seguimiento con un tracker
       *[other] Seguimiento con { $amount } trackers
    }
settings-utils-advanced-reset_warning =
    { $type ->
        [gui] <b>Advertencia:</b> esto restablece la configuración de esta ventana (su aspecto, sonidos y avisos) a sus valores predeterminados.
        [server] <b>Advertencia:</b> esto restablece la configuración de seguimiento del servidor a sus valores predeterminados.
       *[all] <b>Advertencia:</b> esto restablece toda la configuración, de esta ventana y del seguimiento, a sus valores predeterminados.
    }
    ¿Seguro que quieres hacerlo?
settings-utils-advanced-reset_warning-reset = Sí, restablecer la configuración
settings-utils-advanced-reset_warning-cancel = Cancelar

## Galería del kit de interfaz (página de desarrollo; la ventana nunca las muestra)

kit_gallery-title = Kit de interfaz
kit_gallery-sample = El veloz tracker salta sobre el visor perezoso
kit_gallery-color = Color { $color }
kit_gallery-markup = El adaptador de red { $name } es público. <PublicFixLink>Hazlo privado</PublicFixLink> o déjalo <b>como está</b>.
kit_gallery-lines =
    Primera línea
    Segunda línea, separada
    Tercera línea
kit_gallery-long_name = Un tracker con un nombre personalizado tan largo que no cabe en su tarjeta
kit_gallery-tooltip = Una pista que se muestra en el lado { $side }
kit_gallery-tooltip_long =
    Una pista larga que no cabe junto a su ancla.
    Se le da un panel más pequeño, y lo que no cabe se desplaza dentro de él.
    Cada línea aumenta su altura.
    Una línea más.
    Y otra, para que sea alta.
kit_gallery-side = Prefiere { $side }
kit_gallery-disabled = Desactivado
kit_gallery-no_hint = Sin pista
kit_gallery-button = { $variant }
kit_gallery-with_icon = Con un ícono
kit_gallery-link = Ir a otra página
kit_gallery-home = Volver al principio
kit_gallery-toggle_loading = Alternar carga
kit_gallery-confirm-open = Restablecerlo todo
kit_gallery-confirm-title = ¿Restablecerlo todo?
kit_gallery-confirm-body = Esto no se puede deshacer.
kit_gallery-confirm-yes = Restablecer
kit_gallery-confirm-no = Cancelar
kit_gallery-icon_button = Configuración
kit_gallery-arrow_back = Atrás
kit_gallery-arrow_next = Continuar
kit_gallery-docs = Lee la <DocsLink>documentación</DocsLink> para saber más.
kit_gallery-modal-open = Abrir un diálogo
kit_gallery-modal-open_locked = Abrir un diálogo que solo se cierra con su botón
kit_gallery-modal-title = Un diálogo
kit_gallery-modal-body = Un clic fuera de él o la tecla Esc lo cierran.
kit_gallery-modal-body_locked =
    Aquí, un clic fuera de él o la tecla Esc no hacen nada.
    Solo lo cierra el botón.
kit_gallery-modal-close = Cerrar
kit_gallery-checkbox = Activar la función
kit_gallery-floor_clip = Límite del piso
kit_gallery-skating = Corrección de deslizamiento
kit_gallery-mirror = Vista en espejo
kit_gallery-tip = Los cuadros de consejo contienen recomendaciones útiles pero no obligatorias.
kit_gallery-warning =
    Los cuadros de advertencia conservan sus saltos de línea.
    Esta es la segunda línea.
kit_gallery-scroll_to = Desplazarse al segundo panel
kit_gallery-pane_a = Primer panel
kit_gallery-pane_b = Segundo panel
kit_gallery-pane_text = Un panel de una página de configuración, con su ícono al principio, o en la esquina superior derecha si la ventana es estrecha.
kit_gallery-filter = { $filter ->
    [NONE] Sin filtrado
    [SMOOTHING] Suavizado
   *[other] Predicción
    }
kit_gallery-board = Placa número { $number }
kit_gallery-radio = Tarjeta { $value }
kit_gallery-radio_description = Un clic en cualquier parte de la tarjeta la elige.
kit_gallery-amount = Cantidad
kit_gallery-seconds_label = Demora
kit_gallery-seconds = { $amount } s
kit_gallery-placeholder = Elige uno
kit_gallery-next_control = El siguiente control
kit_gallery-ssid = Nombre de la red
kit_gallery-ssid_placeholder = El nombre de tu red Wi-Fi
kit_gallery-required = Hace falta un nombre
kit_gallery-password = Contraseña
kit_gallery-password_placeholder = Su contraseña
kit_gallery-disabled_placeholder = Se muestra en lugar del valor
kit_gallery-port = Puerto
kit_gallery-port_error = Este puerto está en uso
kit_gallery-slide_title = Paso { $number }
kit_gallery-slide_text = Las tarjetas entran una por una; las demás esperan atenuadas a su lado.
kit_gallery-previous = Atrás
kit_gallery-next = Siguiente
kit_gallery-reset = Empezar de nuevo
kit_gallery-go_to = Ir a { $id }
kit_gallery-progress_bottom = Una barra a lo largo del borde inferior de un panel
kit_gallery-step_source = Elige una fuente
kit_gallery-step_source_text = Todos los pasos siguen montados; solo el actual está abierto.
kit_gallery-step_defaults = Establece los valores predeterminados
kit_gallery-step_defaults_text = Un paso completado muestra una marca de verificación en su insignia.
kit_gallery-step_build = Compilar
kit_gallery-step_build_text = El último paso.


## Vista previa del esqueleto

preview-disabled_render = Vista previa desactivada
preview-disable_render = Activar o desactivar la vista previa
preview-mocap_mode_soon = Modo captura de movimiento (próximamente)
bvh-start_recording = Grabar BVH
bvh-stop_recording = Detener la grabación BVH
bvh-save_title = Guardar la grabación BVH
tracking-paused = Reanudar el seguimiento
tracking-unpaused = Pausar el seguimiento
onboarding-manual_proportions-estimated_height = Altura estimada del usuario

## Controles de reset

reset-full = Reset completo
reset-yaw = Reset de yaw
reset-mounting = Calibración de montaje
reset-mounting-feet = Calibración de los pies
reset-mounting-fingers = Calibración de los dedos
reset-error-no_feet_tracker = No hay ningún tracker de pie asignado
reset-error-no_fingers_tracker = No hay ningún tracker de dedos asignado
reset-error-mounting-need_full_reset = Haz un reset completo antes de la calibración de montaje
reset-error-yaw-need_full_reset = Haz un reset completo antes de un reset de yaw
toolbar-drift_reset = Reset de deriva
toolbar-mounting_calibration = Calibración de montaje
toolbar-mounting_calibration-default = Cuerpo
toolbar-mounting_calibration-feet = Pies
toolbar-mounting_calibration-fingers = Dedos

## Pantalla de inicio y tabla de trackers

toolbar-assigned_trackers =
    { $count ->
        [one] 1 tracker asignado
       *[other] { $count } trackers asignados
    }
toolbar-unassigned_trackers =
    { $count ->
        [one] 1 tracker sin asignar
       *[other] { $count } trackers sin asignar
    }
home-no_trackers = Aún no hay ningún tracker asignado
home-settings = Configuración de la página de inicio
home-settings-close = Cerrar
settings-home-list-layout = Diseño de la lista de trackers
settings-home-list-layout-desc = Muestra los trackers como tarjetas, o como una tabla con una columna por valor.
settings-home-list-layout-grid = Cuadrícula
settings-home-list-layout-table = Tabla
tracker-table-column-name = Nombre
tracker-table-column-type = Tipo
tracker-table-column-battery = Batería
tracker-table-column-ping = Ping
tracker-table-column-tps = TPS
tracker-table-column-rotation = Rotación X/Y/Z
tracker-table-column-temperature = Temp. °C
tracker-table-column-linear-acceleration = Acel. X/Y/Z
tracker-table-column-position = Posición X/Y/Z
tracker-table-column-stay_aligned = Stay Aligned
tracker-table-column-url = URL

## Lista de verificación del seguimiento

tracking_checklist = Lista de verificación
tracking_checklist-settings = Configuración de la lista de verificación
tracking_checklist-settings-close = Cerrar
tracking_checklist-status-incomplete = Todavía no está todo listo para usar los trackers
tracking_checklist-status-partial =
    { $count ->
        [one] Queda 1 advertencia
       *[other] Quedan { $count } advertencias
    }
tracking_checklist-status-complete = Todo listo
tracking_checklist-ignore = Ignorar
tracking_checklist-TRACKERS_REST_CALIBRATION-desc = Deja los trackers quietos sobre una superficie plana unos segundos para que se calibren en reposo.
tracking_checklist-FULL_RESET-desc = Ponte de pie con la espalda recta y haz un reset completo, para que los trackers sepan hacia dónde miras.
tracking_checklist-TRACKER_ERROR-desc = Uno o más trackers informan de un error. Reinícialos o revisa su conexión.
tracking_checklist-UNASSIGNED_HMD-desc = El visor de VR no está asignado a la cabeza. Asígnalo en su página de tracker.
tracking_checklist-NETWORK_PROFILE_PUBLIC-desc =
    { $count ->
        [one] El adaptador de red { $adapters } usa un perfil público, que puede bloquear los trackers.
       *[other] Los adaptadores de red { $adapters } usan un perfil público, que puede bloquear los trackers.
    }
    <PublicFixLink>Descubre cómo hacer privado el perfil</PublicFixLink>.
tracking_checklist-NETWORK_PROFILE_PUBLIC-open = Abrir la configuración de red
tracking_checklist-VRCHAT_SETTINGS-desc = Algunas opciones de VRChat pueden interferir con el seguimiento de cuerpo completo.
tracking_checklist-VRCHAT_SETTINGS-open = Ver las advertencias
tracking_checklist-STAY_ALIGNED_CONFIGURED-desc = Graba tus poses relajadas para que Stay Aligned evite la deriva de los trackers.
tracking_checklist-STAY_ALIGNED_CONFIGURED-open = Configurar Stay Aligned
tracking_checklist-STEAMVR_HANDS_ENABLED-desc = SteamVR también recibe trackers de manos virtuales, que pueden chocar con tus controles.
tracking_checklist-STEAMVR_HANDS_ENABLED-go = Desactivar los trackers de manos
tracking_checklist-STANDABLE_INSTALLED-desc =
    El complemento Standable cambia el seguimiento y aquí no hace falta.
    Abre la configuración de complementos de SteamVR.
    Desactiva Standable y reinicia SteamVR.
tracking_checklist-STEAMVR_DISCONNECTED-desc = SteamVR no está en marcha o no ve el servidor.
tracking_checklist-STEAMVR_DISCONNECTED-driver_blocked-desc = El modo seguro de SteamVR bloqueó el controlador. Vuelve a activarlo y reinicia SteamVR.
tracking_checklist-STEAMVR_DISCONNECTED-driver_disabled-desc = El controlador está desactivado en la configuración de SteamVR. Actívalo y reinicia SteamVR.
tracking_checklist-STEAMVR_DISCONNECTED-driver_not_installed-desc = El controlador de SteamVR no está instalado. Vuelve a instalar el servidor con su controlador de SteamVR.
tracking_checklist-STEAMVR_DISCONNECTED-enable = Activar el controlador
tracking_checklist-STEAMVR_DISCONNECTED-open = Iniciar SteamVR
settings-tracking_checklist-active_steps = Pasos activos
settings-tracking_checklist-active_steps-desc = Desmarca un paso para ignorarlo definitivamente; los pasos obligatorios no se pueden desactivar.
onboarding-automatic_mounting-preparation-v2-step-0 = Presiona el botón “Reset completo”.
onboarding-automatic_mounting-preparation-v2-step-1 = Ponte de pie con la espalda recta y los brazos pegados al cuerpo, y mira al frente.
onboarding-automatic_mounting-preparation-v2-step-2 = Mantén la pose hasta que termine la cuenta regresiva de 3 segundos.
onboarding-automatic_mounting-mounting_reset-step-0 = Agáchate como si esquiaras: rodillas flexionadas, tronco inclinado hacia adelante y brazos al frente.
onboarding-automatic_mounting-mounting_reset-step-1 = Presiona el botón “Calibración de montaje” y mantén la pose durante los 3 segundos que tarda.
onboarding-automatic_mounting-mounting_reset-feet-step-0 = Ponte de pie con los pies apoyados en el piso y las puntas hacia adelante.
onboarding-automatic_mounting-mounting_reset-feet-step-1 = Flexiona un poco las rodillas y no te muevas.

## Navegación de la configuración

settings-sidebar-title = Configuración
settings-sidebar-general = General
settings-sidebar-steamvr = SteamVR
settings-sidebar-stay_aligned = Stay Aligned
settings-sidebar-tracker_mechanics = Mecánica de los trackers
settings-sidebar-fk_settings = Configuración de seguimiento
settings-sidebar-gesture_control = Control por gestos
settings-sidebar-interface = Interfaz
settings-sidebar-notifications = Notificaciones
settings-sidebar-behavior = Comportamiento
settings-sidebar-appearance = Apariencia
settings-sidebar-home = Pantalla de inicio
settings-sidebar-checklist = Lista de verificación
settings-sidebar-osc_router = Enrutador OSC
settings-sidebar-osc_trackers = Trackers OSC de VRChat
settings-sidebar-osc_vmc = VMC
settings-sidebar-utils = Utilidades
settings-sidebar-serial = Consola serial
settings-sidebar-firmware-tool = Herramienta de firmware DIY
settings-sidebar-vrc_warnings = Advertencias de VRChat
settings-sidebar-advanced = Avanzado
navbar-onboarding = Asistente de configuración

## Consola serial

settings-serial = Consola serial
settings-serial-description =
    Esto es un flujo en vivo de la comunicación serial.
    Puede servirte para saber si el firmware está fallando.
settings-serial-connection_lost = Se perdió la conexión serial. Reconectando…
settings-serial-reboot = Reiniciar
settings-serial-factory_reset = Restablecer de fábrica
settings-serial-factory_reset-warning =
    <b>Advertencia:</b> esto restablecerá el tracker a la configuración de fábrica.
    Es decir, los datos de la red Wi-Fi y la calibración <b>se perderán por completo.</b>
settings-serial-factory_reset-warning-ok = Sé lo que estoy haciendo
settings-serial-factory_reset-warning-cancel = Cancelar
settings-serial-get_wifi_scan = Buscar redes Wi-Fi
settings-serial-enter_pairing = Entrar en emparejamiento
settings-serial-exit_pairing = Salir del emparejamiento
settings-serial-calibrate = Calibrar
settings-serial-six_side_calibrate = Calibrar 6 caras
settings-serial-dfu = Entrar en DFU
settings-serial-meow = ¡Miau!
settings-serial-save_logs = Guardar en archivo
settings-serial-serial_select = Selecciona un puerto serial
settings-serial-auto_dropdown_item = Automático
settings-serial-send_command = Enviar
settings-serial-send_command-placeholder = Comando…
settings-serial-send_command-warning = <b>Advertencia:</b> ejecutar comandos seriales puede provocar pérdida de datos o inutilizar los trackers.
settings-serial-send_command-warning-ok = Sé lo que estoy haciendo
settings-serial-send_command-warning-cancel = Cancelar

## Verificación de la configuración de VRChat

vrc_config-page-title = Advertencias de la configuración de VRChat
vrc_config-page-desc = Esta página muestra el estado de tu configuración de VRChat y cómo se compara con la que conviene al seguimiento de cuerpo completo. Te recomendamos encarecidamente corregir todas las advertencias que aparecen aquí para tener la mejor experiencia.
vrc_config-page-help = ¿No encuentras las opciones?
vrc_config-page-help-desc = ¡Consulta nuestra <a>guía sobre el tema!</a>
vrc_config-page-big_menu = Seguimiento e IK (menú grande)
vrc_config-page-big_menu-desc = Opciones relacionadas con la IK en el menú grande de configuración
vrc_config-page-wrist_menu = Seguimiento e IK (menú de muñeca)
vrc_config-page-wrist_menu-desc = Opciones relacionadas con la IK en el menú pequeño de configuración (menú de muñeca)
vrc_config-on = Activado
vrc_config-off = Desactivado
vrc_config-setting_name = Nombre de la opción de VRChat
vrc_config-recommended_value = Valor recomendado
vrc_config-current_value = Valor actual
vrc_config-mute = Silenciar advertencia
vrc_config-mute-btn = Silenciar
vrc_config-unmute-btn = Reactivar
vrc_config-legacy_mode = Usar la resolución de IK antigua
vrc_config-disable_shoulder_tracking = Desactivar el seguimiento de hombros
vrc_config-shoulder_width_compensation = Compensación del ancho de hombros
vrc_config-spine_mode = Modo de columna en FBT
vrc_config-tracker_model = Modelo de tracker en FBT
vrc_config-avatar_measurement_type = Medida del avatar
vrc_config-calibration_range = Rango de calibración
vrc_config-calibration_visuals = Mostrar los elementos visuales de calibración
vrc_config-user_height = Altura real del usuario
vrc_config-spine_mode-UNKNOWN = Desconocido
vrc_config-spine_mode-LOCK_BOTH = Bloquear ambos
vrc_config-spine_mode-LOCK_HEAD = Bloquear cabeza
vrc_config-spine_mode-LOCK_HIP = Bloquear cadera
vrc_config-tracker_model-UNKNOWN = Desconocido
vrc_config-tracker_model-AXIS = Ejes
vrc_config-tracker_model-BOX = Caja
vrc_config-tracker_model-SPHERE = Esfera
vrc_config-tracker_model-SYSTEM = Sistema
vrc_config-avatar_measurement_type-UNKNOWN = Desconocido
vrc_config-avatar_measurement_type-HEIGHT = Altura
vrc_config-avatar_measurement_type-ARM_SPAN = Envergadura

## Configuración avanzada

settings-utils-advanced = Avanzado
settings-utils-advanced-open_data-v1 = Carpeta de configuración
settings-utils-advanced-open_data-description-v1 = Abre la carpeta de configuración de la aplicación en tu explorador de archivos. Contiene la configuración de la ventana.
settings-utils-advanced-open_data-label = Abrir carpeta
settings-utils-advanced-open_logs = Carpeta de registros
settings-utils-advanced-open_logs-description = Abre la carpeta de registros de la aplicación en tu explorador de archivos. Los registros ayudan cuando informas de un problema.
settings-utils-advanced-open_logs-label = Abrir carpeta
settings-utils-advanced-reset-gui = Restablecer la configuración de la interfaz
settings-utils-advanced-reset-gui-description = Restablece la configuración predeterminada de la interfaz: tema, sonidos, notificaciones y demás preferencias de esta ventana. Tu idioma y tu configuración inicial se mantienen.
settings-utils-advanced-reset-gui-label = Restablecer interfaz
settings-utils-advanced-reset-server = Restablecer la configuración de seguimiento
settings-utils-advanced-reset-server-description = Restablece la configuración de seguimiento predeterminada del servidor: la de las páginas de trackers, OSC y VMC.
settings-utils-advanced-reset-server-label = Restablecer seguimiento
settings-utils-advanced-reset-all = Restablecer toda la configuración
settings-utils-advanced-reset-all-description = Restablece la configuración predeterminada tanto de la interfaz como del seguimiento.
settings-utils-advanced-reset-all-label = Restablecer todo


## Selección de archivos

tips-file_select = Arrastra y suelta los archivos que quieras usar, o <u>búscalos</u>.
file_input-chosen = { $name }
file_input-clear = Quitar
file_input-refused = Este tipo de archivo no se puede usar aquí.

## Configuración: enlaces OSC

settings-osc-common-network-port_banned_error = ¡El puerto { $port } no se puede usar!
settings-osc-common-network-ports_match_error = ¡Los puertos de entrada y salida del enrutador OSC no pueden ser iguales!
settings-osc-common-network-required_error = ¡Este campo es obligatorio!
settings-osc-common-network-address_error = Ingresa una dirección IPv4, como 127.0.0.1.

settings-osc-vrchat = Trackers OSC de VRChat
settings-osc-vrchat-description-v1 =
    Envía los trackers a VRChat con el estándar OSC Trackers, para cuando VRChat funciona sin SteamVR (por ejemplo, en un visor autónomo).
    Activa también OSC en VRChat: en su menú de acción, dentro de OSC, elige “Enabled”.
settings-osc-vrchat-enable = Activar
settings-osc-vrchat-enable-description = Activa o desactiva el envío y la recepción de datos.
settings-osc-vrchat-enable-label = Activar
settings-osc-vrchat-oscqueryEnabled = Activar OSCQuery
settings-osc-vrchat-oscqueryEnabled-description =
    OSCQuery encuentra por sí solo las instancias de VRChat en marcha y les envía los trackers.
    También anuncia el servidor a VRChat, para que VRChat pueda devolver las posiciones del visor y de los controles.
settings-osc-vrchat-oscqueryEnabled-label = Activar OSCQuery
settings-osc-vrchat-network = Puertos de red
settings-osc-vrchat-network-description-v1 = Indica el puerto en el que escucha el servidor y el puerto al que envía los datos a VRChat. Déjalos como están, salvo que los hayas cambiado en VRChat.
settings-osc-vrchat-network-port_in =
    .label = Puerto de entrada
    .placeholder = Puerto de entrada (predeterminado: 9001)
settings-osc-vrchat-network-port_out =
    .label = Puerto de salida
    .placeholder = Puerto de salida (predeterminado: 9000)
settings-osc-vrchat-network-address = Dirección de red
settings-osc-vrchat-network-address-description-v1 = Indica la dirección del dispositivo en el que funciona VRChat. En un visor autónomo, su configuración de Wi-Fi muestra su dirección IP.
settings-osc-vrchat-network-address-placeholder = Dirección IP de VRChat
settings-osc-vrchat-network-trackers = Trackers
settings-osc-vrchat-network-trackers-description = Elige qué trackers se envían por OSC.
settings-osc-vrchat-network-trackers-chest = Pecho
settings-osc-vrchat-network-trackers-hip = Cadera
settings-osc-vrchat-network-trackers-knees = Rodillas
settings-osc-vrchat-network-trackers-feet = Pies
settings-osc-vrchat-network-trackers-elbows = Codos

settings-osc-router = Enrutador OSC
settings-osc-router-description =
    Reenvía mensajes OSC de otro programa.
    Útil, por ejemplo, para usar un segundo programa OSC junto a VRChat.
settings-osc-router-enable = Activar
settings-osc-router-enable-description = Activa o desactiva el reenvío de mensajes.
settings-osc-router-enable-label = Activar
settings-osc-router-network = Puertos de red
settings-osc-router-network-description =
    Indica el puerto por el que llegan los mensajes y el puerto al que se reenvían.
    Los dos puertos deben ser distintos.
settings-osc-router-network-port_in =
    .label = Puerto de entrada
    .placeholder = Puerto de entrada (predeterminado: 9002)
settings-osc-router-network-port_out =
    .label = Puerto de salida
    .placeholder = Puerto de salida (predeterminado: 9000)
settings-osc-router-network-address = Dirección de red
settings-osc-router-network-address-description = Indica la dirección a la que se envían los datos.
settings-osc-router-network-address-placeholder = Dirección IPv4

settings-osc-vmc = Virtual Motion Capture
settings-osc-vmc-description =
    Envía los huesos del esqueleto a otros programas con el protocolo VMC (Virtual Motion Capture) y recibe huesos de ellos.
    El programa del otro lado también debe hablar VMC.
settings-osc-vmc-enable = Activar
settings-osc-vmc-enable-description = Activa o desactiva el envío y la recepción de datos.
settings-osc-vmc-enable-label = Activar
settings-osc-vmc-network = Puertos de red
settings-osc-vmc-network-description =
    Indica el puerto en el que el servidor escucha los datos VMC y el puerto al que los envía.
    Déjalos como están, salvo que el otro programa use otros puertos.
settings-osc-vmc-network-port_in =
    .label = Puerto de entrada
    .placeholder = Puerto de entrada (predeterminado: 39540)
settings-osc-vmc-network-port_out =
    .label = Puerto de salida
    .placeholder = Puerto de salida (predeterminado: 39539)
settings-osc-vmc-network-address = Dirección de red
settings-osc-vmc-network-address-description = Indica la dirección a la que se envían los datos VMC.
settings-osc-vmc-network-address-placeholder = Dirección IPv4
settings-osc-vmc-vrm = Modelo VRM
settings-osc-vmc-vrm-description = Carga el modelo de avatar que usas, para que el seguimiento se pueda anclar a la cabeza y otros programas entiendan mejor los huesos.
settings-osc-vmc-vrm-file_select = Arrastra y suelta el modelo que quieras usar, o <u>búscalo</u>
settings-osc-vmc-vrm-untitled_model = Modelo sin título
settings-osc-vmc-vrm-read_error = Este archivo no es un modelo VRM que se pueda usar.
settings-osc-vmc-anchor_hip = Anclar a la cadera
settings-osc-vmc-anchor_hip-description = Ancla el seguimiento a la cadera, lo que conviene para un uso sentado. Si lo desactivas, se ancla a la cabeza, lo que requiere un modelo VRM.
settings-osc-vmc-anchor_hip-label = Anclar a la cadera
settings-osc-vmc-mirror_tracking = Seguimiento en espejo
settings-osc-vmc-mirror_tracking-description = Invierte el seguimiento horizontalmente, como en un espejo.
settings-osc-vmc-mirror_tracking-label = Seguimiento en espejo

## Asistente de configuración: marco, bienvenida y consentimiento
onboarding-home = Te damos la bienvenida a Quovix
onboarding-home-start = ¡Empecemos!
onboarding-setup_warning = <b>Advertencia:</b> algunos pasos de la configuración inicial son necesarios para un buen seguimiento. Si la omites ahora, podrás abrir cualquier paso más adelante desde la configuración.
onboarding-setup_warning-cancel = Seguir con la configuración
onboarding-setup_warning-skip = Omitir la configuración
onboarding-previous_step = Paso anterior
error_collection_modal-title = ¿Podemos recopilar errores?
error_collection_modal-description_v2 =
    <h1>En resumen</h1>
    Nos gustaría recibir informes de errores, para poder arreglar lo que falle en tu computadora.
    <h1>¿Qué se envía?</h1>
    El error, las acciones que llevaron a él y la configuración de tus trackers (placas, firmware y partes del cuerpo). <b>Nunca se envían nombres, contraseñas, datos de la red Wi-Fi ni archivos.</b>
    <h1>¿Puedo cambiar de opinión?</h1>
    Sí, cuando quieras, en la configuración de la interfaz.
error_collection_modal-cancel = No, gracias
error_collection_modal-confirm = Acepto

## Cuestionario de configuración
onboarding-quiz_back = Atrás
onboarding-quiz-morbelset-title = ¿Qué tipo de trackers vas a conectar?
onboarding-quiz-morbelset-description = Elige el conjunto que vas a conectar ahora. Si tienes conjuntos de distintos tipos, podrás conectar los demás después.
onboarding-quiz-morbelset-official-sets = Trackers oficiales
onboarding-quiz-morbelset-answer-regular = Morbel normal
onboarding-quiz-morbelset-answer-zephal = Zephal
onboarding-quiz-morbelset-thirdparty-sets = Trackers de otros fabricantes o caseros
onboarding-quiz-morbelset-answer-wifi = Morbel por Wi-Fi
onboarding-quiz-morbelset-answer-dongle = Morbel con dongle
onboarding-quiz-usage-title = ¿Para qué usas tus trackers?
onboarding-quiz-usage-description =
    Ajustamos el seguimiento a lo que haces con él.
    Puedes cambiar cualquier opción más adelante.
onboarding-quiz-usage-answer-VRC = Juegos de VR (p. ej., VRChat)
onboarding-quiz-usage-answer-mocap_vtubing = Captura de movimiento y VTubing
onboarding-quiz-runtime-title = ¿Cómo ejecutas tus juegos de VR?
onboarding-quiz-runtime-answer-steamvr = SteamVR
onboarding-quiz-runtime-answer-standalone = Visor autónomo
onboarding-quiz-more_sets_modal-title = ¿Ya conectaste todos tus trackers?
onboarding-quiz-more_sets_modal-desc = Si tienes conjuntos de modelos distintos, ¡podemos conectarlos ahora mismo!
onboarding-quiz-more_sets_modal-confirm = Ya conecté todos mis trackers
onboarding-quiz-more_sets_modal-cancel = Quiero conectar más trackers

## Datos de la red Wi-Fi y dongles
onboarding-wifi_creds-v2 = Trackers por Wi-Fi
onboarding-wifi_creds-description-v2 =
    Tus trackers se conectan al servidor a través de tu red Wi-Fi.
    Ingresa su nombre y su contraseña: en el siguiente paso se graban en cada tracker por USB.
onboarding-wifi_creds-ssid =
    .label = Nombre de la red Wi-Fi
    .placeholder = Ingresa el nombre de la red Wi-Fi
onboarding-wifi_creds-ssid-required = El nombre de la red Wi-Fi es obligatorio
onboarding-wifi_creds-password =
    .label = Contraseña
    .placeholder = Ingresa la contraseña
onboarding-wifi_creds-back-v2 = Volver
onboarding-wifi_creds-submit = ¡Enviar!
onboarding-wifi_creds-dongle-title = Trackers con dongle
onboarding-wifi_creds-dongle-description =
    Los trackers que vienen con un dongle USB se comunican con él por radio, no por Wi-Fi.
    Conecta el dongle a la computadora y enciende los trackers: aparecerán por sí solos.
onboarding-wifi_creds-dongle-wip =
    La compatibilidad con dongles aún es nueva.
    Si un tracker no aparece, vuelve a emparejarlo con el dongle como indique su fabricante.
onboarding-wifi_creds-dongle-continue = Continuar con un dongle
serial_detection-new_device-p0 = ¡Nuevo dispositivo serial detectado!
serial_detection-new_device-p1 = ¡Ingresa los datos de tu red Wi-Fi!
serial_detection-new_device-p2 = Elige qué quieres hacer con él
serial_detection-device_name = { $name }
serial_detection-open_wifi = Conectar a la red Wi-Fi
serial_detection-open_serial = Abrir la consola serial
serial_detection-submit = ¡Enviar!
serial_detection-close = Cerrar

## Conexión de los trackers
onboarding-connect_tracker-title = Conectar trackers
onboarding-connect_tracker-description-p0-v1 = Tus trackers reciben los datos de la red Wi-Fi por USB y luego se conectan solos al servidor.
onboarding-connect_tracker-description-p1-v1 = Conecta los trackers uno por uno a un puerto USB.
onboarding-connect_tracker-issue-serial = ¡Tengo problemas para conectar!
onboarding-connect_tracker-usb = Tracker USB
onboarding-connect_tracker-connection_status-none = Buscando trackers
onboarding-connect_tracker-connection_status-serial_init = Conectando con el dispositivo serial
onboarding-connect_tracker-connection_status-provisioning = Enviando los datos de la red Wi-Fi
onboarding-connect_tracker-connection_status-connecting = Intentando conectar a la red Wi-Fi
onboarding-connect_tracker-connection_status-connection_error = No se puede conectar a la red Wi-Fi
onboarding-connect_tracker-connection_status-looking_for_server = Buscando el servidor
onboarding-connect_tracker-connection_status-could_not_find_server = No se encontró el servidor
onboarding-connect_tracker-connection_status-done = Conectado al servidor
onboarding-connect_tracker-connection_status-obtaining_mac_address = Obteniendo la dirección MAC del tracker
onboarding-connect_tracker-connection_status-no_serial_log = No se pudieron obtener registros del tracker
onboarding-connect_tracker-connection_status-no_serial_device_found = No se encontró ningún tracker por USB
onboarding-connect_serial-error-modal-no_serial_log = ¿Está encendido el tracker?
onboarding-connect_serial-error-modal-no_serial_log-desc =
    El tracker está conectado, pero no dice nada.
    Enciéndelo con su interruptor y espera a que se ilumine su luz, o prueba otro cable USB: algunos cables solo cargan.
onboarding-connect_serial-error-modal-no_serial_device_found = No se detectó ningún tracker
onboarding-connect_serial-error-modal-no_serial_device_found-desc =
    No se encontró ningún tracker por USB.
    Conecta uno con un cable que transmita datos, enciéndelo y espera unos segundos.
onboarding-connect_tracker-back = Volver a los datos de la red Wi-Fi
onboarding-connect_tracker-next = Ya conecté todos mis trackers
onboarding-connect_tracker-connected_trackers =
    { $amount ->
        [0] Ningún tracker
        [one] 1 tracker
       *[other] { $amount } trackers
    }
tips-find_tracker = ¿No sabes cuál es cada tracker? Agita uno y su tarjeta se iluminará.
tips-turn_on_tracker = ¿Usas trackers oficiales? <b>Enciéndelos</b> y <em>espera a que aparezcan</em> antes de continuar.

## Proporciones corporales
skeleton_bone-torso_group = Longitud del torso
skeleton_bone-leg_group = Longitud de las piernas
skeleton_bone-arm_group = Longitud de los brazos
skeleton_bone-HEAD = Desplazamiento de la cabeza
skeleton_bone-NECK = Longitud del cuello
skeleton_bone-CHEST = Longitud del pecho
skeleton_bone-CHEST_OFFSET = Desplazamiento del pecho
skeleton_bone-WAIST = Longitud de la cintura
skeleton_bone-HIP = Longitud de la cadera
skeleton_bone-HIP_OFFSET = Desplazamiento de la cadera
skeleton_bone-HIPS_WIDTH = Ancho de la cadera
skeleton_bone-UPPER_LEG = Longitud del muslo
skeleton_bone-LOWER_LEG = Longitud de la parte inferior de la pierna
skeleton_bone-FOOT_LENGTH = Longitud del pie
skeleton_bone-FOOT_SHIFT = Desplazamiento del pie
skeleton_bone-SKELETON_OFFSET = Desplazamiento del esqueleto
skeleton_bone-SHOULDERS_DISTANCE = Distancia de los hombros
skeleton_bone-SHOULDERS_WIDTH = Ancho de los hombros
skeleton_bone-UPPER_ARM = Longitud de la parte superior del brazo
skeleton_bone-LOWER_ARM = Longitud del antebrazo
skeleton_bone-HAND_Y = Distancia de la mano en Y
skeleton_bone-HAND_Z = Distancia de la mano en Z
skeleton_bone-ELBOW_OFFSET = Desplazamiento del codo
skeleton_bone-UPPER_CHEST = Longitud de la parte superior del pecho

## Configuración: trackers

settings-general-steamvr = SteamVR
settings-general-steamvr-subtitle = Trackers de SteamVR
settings-general-steamvr-description =
    Elige qué trackers ofrece el servidor a SteamVR.
    Algunos juegos y aplicaciones solo funcionan con ciertos trackers: desactiva los que no esperan.
settings-general-steamvr-trackers-tracker_toggling = Asignación automática de trackers
settings-general-steamvr-trackers-tracker_toggling-description =
    Activa y desactiva por sí sola los trackers de SteamVR según las partes del cuerpo a las que están asignados tus trackers.
    Desactívala para elegirlos uno a uno abajo.
settings-general-steamvr-trackers-tracker_toggling-label = Asignar los trackers de SteamVR automáticamente
settings-general-steamvr-trackers-chest = Pecho
settings-general-steamvr-trackers-waist = Cintura
settings-general-steamvr-trackers-left_knee = Rodilla izquierda
settings-general-steamvr-trackers-right_knee = Rodilla derecha
settings-general-steamvr-trackers-left_foot = Pie izquierdo
settings-general-steamvr-trackers-right_foot = Pie derecho
settings-general-steamvr-trackers-left_elbow = Codo izquierdo
settings-general-steamvr-trackers-right_elbow = Codo derecho
settings-general-steamvr-trackers-left_hand = Mano izquierda
settings-general-steamvr-trackers-right_hand = Mano derecha
settings-general-steamvr-trackers-hands-warning =
    <b>Advertencia:</b> los trackers de manos de SteamVR sustituyen a tus controles: mientras están activados, SteamVR ignora las entradas de los controles reales.
    Actívalos solo si sigues tus manos sin controles. ¿Seguro que quieres hacerlo?
settings-general-steamvr-trackers-hands-warning-cancel = Cancelar
settings-general-steamvr-trackers-hands-warning-done = Sí

settings-general-tracker_mechanics = Mecánica de los trackers
settings-general-tracker_mechanics-filtering = Filtrado
settings-general-tracker_mechanics-filtering-description =
    Elige cómo se filtran las rotaciones de los trackers.
    El suavizado estabiliza los movimientos a costa de algo de latencia; la predicción reduce la latencia y hace los movimientos más ágiles, pero puede agregar más temblor.
settings-general-tracker_mechanics-filtering-type = Tipo de filtrado
settings-general-tracker_mechanics-filtering-type-none = Sin filtrado
settings-general-tracker_mechanics-filtering-type-none-description = Las rotaciones se usan tal como llegan.
settings-general-tracker_mechanics-filtering-type-smoothing = Suavizado
settings-general-tracker_mechanics-filtering-type-smoothing-description = Movimientos más suaves, algo más de latencia.
settings-general-tracker_mechanics-filtering-type-prediction = Predicción
settings-general-tracker_mechanics-filtering-type-prediction-description = Menos latencia y movimientos más ágiles, posiblemente más temblor.
settings-general-tracker_mechanics-filtering-amount = Intensidad
settings-general-tracker_mechanics-yaw-reset-smooth-time = Tiempo de suavizado del reset de yaw (0 s desactiva el suavizado)
settings-general-tracker_mechanics-save_mounting_reset = Guardar la calibración de montaje automática
settings-general-tracker_mechanics-save_mounting_reset-description =
    Conserva la calibración de montaje automática de los trackers entre reinicios, para trajes cuyos trackers nunca se mueven.
    <b>No se recomienda para el uso normal: un tracker que se desplaza conserva su calibración antigua.</b>
settings-general-tracker_mechanics-save_mounting_reset-enabled-label = Guardar la calibración de montaje
settings-general-tracker_mechanics-trackers_over_usb = Trackers por USB
settings-general-tracker_mechanics-trackers_over_usb-description =
    Acepta los datos de los trackers conectados por USB como dispositivos HID.
    <b>Esos trackers deben tener activada su conexión HID.</b>
settings-general-tracker_mechanics-trackers_over_usb-enabled-label = Aceptar trackers por USB

settings-general-fk_settings = Configuración de seguimiento
settings-general-fk_settings-leg_tweak-skating_correction = Corrección de deslizamiento
settings-general-fk_settings-leg_tweak-skating_correction-description = Evita que los pies se deslicen por el piso como si fuera hielo. Cuanto más fuerte es la corrección, antes se fija en su lugar un pie que se desliza.
settings-general-fk_settings-leg_tweak-skating_correction-amount = Intensidad de la corrección de deslizamiento
settings-general-fk_settings-leg_fk = Seguimiento de las piernas
settings-general-fk_settings-leg_tweak-floor_clip-description = Evita que los pies se hundan en el piso. Puede hacer que las piernas sean menos precisas cuando te arrodillas o te sientas en el piso.
settings-general-fk_settings-leg_tweak-floor_clip = Límite del piso
settings-general-fk_settings-leg_tweak-foot_plant-description = Pone el pie paralelo al piso mientras lo toca.
settings-general-fk_settings-leg_tweak-foot_plant = Apoyo del pie
settings-general-fk_settings-leg_tweak-toe_snap-description = Estima la rotación de los pies cuando no llevas trackers en ellos.
settings-general-fk_settings-leg_tweak-toe_snap = Ajuste de las puntas
settings-general-fk_settings-arm_fk = Seguimiento de los brazos
settings-general-fk_settings-arm_fk-description = Sigue los brazos a partir del visor, aunque tus controles indiquen dónde están las manos.
settings-general-fk_settings-arm_fk-force_arms = Forzar brazos desde el HMD
settings-general-fk_settings-reset_settings = Opciones de reset
settings-general-fk_settings-reset_settings-reset_hmd_pitch-description = Un reset completo también restablece la inclinación del visor. Para un visor llevado en la frente al transmitir en vivo con un avatar o grabar movimiento, no para VR.
settings-general-fk_settings-reset_settings-reset_hmd_pitch = Restablecer la inclinación del HMD
settings-general-fk_settings-leg_fk-reset_mounting_feet-description-v1 = Una calibración de montaje del cuerpo también calibra los trackers de los pies.
settings-general-fk_settings-leg_fk-reset_mounting_feet-v1 = Forzar la calibración de montaje de los pies
settings-general-fk_settings-arm_fk-reset_mode-description = La pose de brazos que adoptas para la calibración de montaje de los brazos.
settings-general-fk_settings-arm_fk-back = Atrás
settings-general-fk_settings-arm_fk-back-description = Brazos hacia atrás, antebrazos hacia adelante.
settings-general-fk_settings-arm_fk-forward = Adelante
settings-general-fk_settings-arm_fk-forward-description = Brazos levantados hacia adelante a 90 grados.
settings-general-fk_settings-arm_fk-tpose_up = Pose en T (arriba)
settings-general-fk_settings-arm_fk-tpose_up-description = Brazos pegados al cuerpo para el reset completo y levantados 90 grados hacia los lados para la calibración de montaje.
settings-general-fk_settings-arm_fk-tpose_down = Pose en T (abajo)
settings-general-fk_settings-arm_fk-tpose_down-description = Brazos levantados 90 grados hacia los lados para el reset completo y pegados al cuerpo para la calibración de montaje.
settings-general-fk_settings-enforce_joint_constraints = Límites del esqueleto
settings-general-fk_settings-enforce_joint_constraints-enforce_constraints-description = Impide que las articulaciones giren más de lo que un cuerpo puede.
settings-general-fk_settings-enforce_joint_constraints-enforce_constraints = Aplicar límites
settings-general-fk_settings-ik = Datos de posición
settings-general-fk_settings-ik-use_position-description = Usa la posición de los trackers que la envían.
settings-general-fk_settings-ik-use_position = Usar datos de posición
settings-general-fk_settings-velocity_settings = Opciones de velocidad
settings-general-fk_settings-velocity_settings-description = Envía a SteamVR velocidades calculadas a partir del seguimiento. Algunas aplicaciones de locomoción las necesitan; pueden agregar temblor al seguimiento de cuerpo completo.
settings-general-fk_settings-velocity_settings-send_derived_velocity = Enviar velocidad calculada
settings-general-fk_settings-skeleton_settings-toggles = Opciones del esqueleto
settings-general-fk_settings-skeleton_settings-description = Activa o desactiva partes del modelo del esqueleto. Déjalas activadas salvo que sepas lo que hacen.
settings-general-fk_settings-skeleton_settings-extended_spine_model = Modelo de columna ampliado
settings-general-fk_settings-skeleton_settings-extended_pelvis_model = Modelo de pelvis ampliado
settings-general-fk_settings-skeleton_settings-extended_knees_model = Modelo de rodilla ampliado
settings-general-fk_settings-skeleton_settings-ratios = Proporciones del esqueleto
settings-general-fk_settings-skeleton_settings-ratios-description = Cómo se colocan las articulaciones que faltan entre sus vecinas y cuánto se mezclan las rotaciones. Con 0% decide el servidor.
settings-general-fk_settings-skeleton_settings-impute_waist_from_chest_hip = Cintura entre pecho y cadera
settings-general-fk_settings-skeleton_settings-impute_waist_from_chest_legs = Cintura entre pecho y piernas
settings-general-fk_settings-skeleton_settings-impute_hip_from_chest_legs = Cadera entre pecho y piernas
settings-general-fk_settings-skeleton_settings-impute_hip_from_waist_legs = Cadera entre cintura y piernas
settings-general-fk_settings-skeleton_settings-interp_hip_legs = Yaw y roll de la cadera hacia las piernas
settings-general-fk_settings-skeleton_settings-interp_knee_tracker_ankle = Yaw y roll de los trackers de rodilla hacia los tobillos
settings-general-fk_settings-skeleton_settings-interp_knee_ankle = Yaw y roll de los muslos hacia los tobillos
settings-general-fk_settings-self_localization-title = Modo captura de movimiento
settings-general-fk_settings-self_localization-description = El esqueleto sigue a grandes rasgos su propia posición sin visor ni otra fuente de posición. Necesita trackers en la cabeza y en los pies.

settings-general-gesture_control = Control por gestos
settings-general-gesture_control-subtitle = Resets con toques
settings-general-gesture_control-description = Lanza un reset dando toques a un tracker. Toca el tracker de un reset el número de veces indicado abajo, con 0.3 segundos como máximo entre toques.
settings-general-gesture_control-yawResetEnabled = Activar el reset de yaw con toques
settings-general-gesture_control-fullResetEnabled = Activar el reset completo con toques
settings-general-gesture_control-mountingResetEnabled = Activar la calibración de montaje con toques
settings-general-gesture_control-yawResetTracker = Tracker del reset de yaw
settings-general-gesture_control-fullResetTracker = Tracker del reset completo
settings-general-gesture_control-mountingResetTracker = Tracker de la calibración de montaje
settings-general-gesture_control-yawResetDelay = Demora del reset de yaw
settings-general-gesture_control-fullResetDelay = Demora del reset completo
settings-general-gesture_control-mountingResetDelay = Demora de la calibración de montaje
settings-general-gesture_control-yawResetTaps = Toques para el reset de yaw
settings-general-gesture_control-fullResetTaps = Toques para el reset completo
settings-general-gesture_control-mountingResetTaps = Toques para la calibración de montaje
settings-general-gesture_control-taps =
    { $amount ->
        [one] 1 toque
       *[other] { $amount } toques
    }
settings-general-gesture_control-numberTrackersOverThreshold = Trackers por encima del umbral
settings-general-gesture_control-numberTrackersOverThreshold-description = Cuántos trackers deben notar un toque para que cuente. Súbelo solo si no se reconocen los toques: los valores más altos provocan más detecciones falsas.
settings-general-gesture_control-trackers =
    { $amount ->
        [one] 1 tracker
       *[other] { $amount } trackers
    }

## Configuración: Stay Aligned

settings-stay_aligned = Stay Aligned
settings-stay_aligned-description = Stay Aligned reduce la deriva ajustando poco a poco tus trackers para que coincidan con tus poses relajadas.
settings-stay_aligned-setup-description = Abre el asistente para grabar tus poses relajadas y activar Stay Aligned.
settings-stay_aligned-setup-label = Configurar Stay Aligned
settings-stay_aligned-general-label = General
settings-stay_aligned-enabled-label = Ajustar los trackers
settings-stay_aligned-hide_yaw_correction-label = Ocultar el ajuste (para comparar sin Stay Aligned)
settings-stay_aligned-relaxed_poses-label = Poses relajadas
settings-stay_aligned-relaxed_poses-description = Stay Aligned ajusta tus trackers mientras mantienes una de estas poses. Graba una pose con “Guardar pose”; una pose se puede activar una vez grabada.
settings-stay_aligned-relaxed_poses-standing = Ajustar los trackers al estar de pie
settings-stay_aligned-relaxed_poses-sitting = Ajustar los trackers al sentarte en una silla
settings-stay_aligned-relaxed_poses-flat = Ajustar los trackers al sentarte en el piso o acostarte boca arriba
settings-stay_aligned-relaxed_poses-close = Cerrar
settings-stay_aligned-debug-label = Depuración
settings-stay_aligned-debug-description = Cuando informes de un problema con Stay Aligned, copia su configuración y pégala en tu informe.
settings-stay_aligned-debug-copy-label = Copiar la configuración al portapapeles
onboarding-stay_aligned-relaxed_poses-standing-title = Pose relajada de pie
onboarding-stay_aligned-relaxed_poses-standing-step-0 = 1. Ponte de pie con la espalda recta y relájate, como cuando estás de pie en VR.
onboarding-stay_aligned-relaxed_poses-standing-step-1-v2 = 2. No te muevas y presiona “Guardar pose”.
onboarding-stay_aligned-relaxed_poses-sitting-title = Pose relajada en una silla
onboarding-stay_aligned-relaxed_poses-sitting-step-0 = 1. Siéntate en una silla y relájate, como cuando te sientas en VR.
onboarding-stay_aligned-relaxed_poses-sitting-step-1-v2 = 2. No te muevas y presiona “Guardar pose”.
onboarding-stay_aligned-relaxed_poses-flat-title = Pose relajada en el piso
onboarding-stay_aligned-relaxed_poses-flat-step-0 = 1. Siéntate en el piso con las piernas hacia el frente o acuéstate boca arriba, y relájate.
onboarding-stay_aligned-relaxed_poses-flat-step-1-v2 = 2. No te muevas y presiona “Guardar pose”.

## Herramienta de firmware
firmware_tool = Herramienta de firmware DIY
firmware_tool-description =
    Te permite configurar y flashear tus trackers DIY
firmware_tool-not_available = Ups, la herramienta de firmware no está disponible en este momento. ¡Vuelve más tarde!
firmware_tool-not_compatible = La herramienta de firmware no es compatible con esta versión del servidor. ¡Actualiza tu servidor!
firmware_tool-loading = Cargando…
firmware_tool-retry = Reintentar
firmware_tool-next_step = Siguiente paso
firmware_tool-previous_step = Paso anterior
firmware_tool-ok = Todo correcto
firmware_tool-select_source = Selecciona el firmware para flashear
firmware_tool-select_source-description = Selecciona el firmware que quieres flashear en tu placa
firmware_tool-select_source-error = No se pudieron cargar las fuentes
firmware_tool-select_source-board_type = Tipo de placa
firmware_tool-select_source-firmware = Fuente del firmware
firmware_tool-select_source-version = Versión del firmware
firmware_tool-select_source-official = Oficial
firmware_tool-select_source-dev = Desarrollo
firmware_tool-select_source-not_selected = No hay ninguna fuente seleccionada
firmware_tool-select_source-no_boards = No hay placas disponibles para esta fuente
firmware_tool-select_source-no_versions = No hay versiones disponibles para esta fuente
firmware_tool-select_source-defaults_error = No se pudo cargar la configuración de esta placa. Vuelve a elegirla para reintentarlo.
firmware_tool-board_defaults = Configura tu placa
firmware_tool-board_defaults-description = Indica los pines u opciones que corresponden a tu hardware
firmware_tool-board_defaults-add = Agregar
firmware_tool-board_defaults-reset = Restablecer valores predeterminados
firmware_tool-board_defaults-delete = Eliminar
firmware_tool-board_defaults-error-required = Campo obligatorio
firmware_tool-board_defaults-error-format = Formato no válido
firmware_tool-board_defaults-error-format-number = No es un número
firmware_tool-board_defaults-error-schema = No se puede mostrar la configuración de esta placa. Elige otra versión u otra placa.
firmware_tool-build_step = Compilando
firmware_tool-build_step-description = Se está compilando el firmware, espera un momento
firmware_tool-build-QUEUED = Esperando para compilar…
firmware_tool-build-CREATING_BUILD_FOLDER = Creando la carpeta de compilación
firmware_tool-build-DOWNLOADING_SOURCE = Descargando el código fuente
firmware_tool-build-EXTRACTING_SOURCE = Extrayendo el código fuente
firmware_tool-build-BUILDING = Compilando el firmware
firmware_tool-build-SAVING = Guardando la compilación
firmware_tool-build-DONE = Compilación terminada
firmware_tool-build-ERROR = No se pudo compilar el firmware
firmware_tool-flash_method_step = Método de flasheo

## Asistente de configuración: asignación de trackers
onboarding-assign_trackers-title = Asignar trackers
onboarding-assign_trackers-description = Elige dónde va cada tracker: haz clic en una parte del cuerpo y luego en el tracker que llevas en ella.
onboarding-assign_trackers-assigned =
    Asignados: { $assigned } de { $trackers ->
        [one] 1 tracker
       *[other] { $trackers } trackers
    }
onboarding-assign_trackers-mirror_view = Vista en espejo
onboarding-assign_trackers-unassign_all = Quitar la asignación de todos
onboarding-continue = Continuar
onboarding-assign_trackers-warning-WAIST =
    { $unassigned ->
        [0] La cintura está asignada, ¡pero también hay que asignar el pecho!
       *[other] Parte del cuerpo sin asignar desconocida
    }
onboarding-assign_trackers-warning-HIP =
    { $unassigned ->
        [0] La cadera está asignada, ¡pero también hay que asignar el pecho!
       *[other] Parte del cuerpo sin asignar desconocida
    }
onboarding-assign_trackers-warning-LEFT_UPPER_LEG =
    { $unassigned ->
        [0] El muslo izquierdo está asignado, ¡pero también hay que asignar el pecho, la cadera o la cintura!
       *[other] Parte del cuerpo sin asignar desconocida
    }
onboarding-assign_trackers-warning-RIGHT_UPPER_LEG =
    { $unassigned ->
        [0] El muslo derecho está asignado, ¡pero también hay que asignar el pecho, la cadera o la cintura!
       *[other] Parte del cuerpo sin asignar desconocida
    }
onboarding-assign_trackers-warning-LEFT_LOWER_LEG =
    { $unassigned ->
        [0] El tobillo izquierdo está asignado, ¡pero también hay que asignar el muslo izquierdo y el pecho, la cadera o la cintura!
        [1] El tobillo izquierdo está asignado, ¡pero también hay que asignar el pecho, la cadera o la cintura!
        [2] El tobillo izquierdo está asignado, ¡pero también hay que asignar el muslo izquierdo!
       *[other] Parte del cuerpo sin asignar desconocida
    }
onboarding-assign_trackers-warning-RIGHT_LOWER_LEG =
    { $unassigned ->
        [0] El tobillo derecho está asignado, ¡pero también hay que asignar el muslo derecho y el pecho, la cadera o la cintura!
        [1] El tobillo derecho está asignado, ¡pero también hay que asignar el pecho, la cadera o la cintura!
        [2] El tobillo derecho está asignado, ¡pero también hay que asignar el muslo derecho!
       *[other] Parte del cuerpo sin asignar desconocida
    }
onboarding-assign_trackers-warning-LEFT_FOOT =
    { $unassigned ->
        [0] El pie izquierdo está asignado, ¡pero también hay que asignar el tobillo izquierdo, el muslo izquierdo y el pecho, la cadera o la cintura!
        [1] El pie izquierdo está asignado, ¡pero también hay que asignar el muslo izquierdo y el pecho, la cadera o la cintura!
        [2] El pie izquierdo está asignado, ¡pero también hay que asignar el tobillo izquierdo y el pecho, la cadera o la cintura!
        [3] El pie izquierdo está asignado, ¡pero también hay que asignar el pecho, la cadera o la cintura!
        [4] El pie izquierdo está asignado, ¡pero también hay que asignar el tobillo izquierdo y el muslo izquierdo!
        [5] El pie izquierdo está asignado, ¡pero también hay que asignar el muslo izquierdo!
        [6] El pie izquierdo está asignado, ¡pero también hay que asignar el tobillo izquierdo!
       *[other] Parte del cuerpo sin asignar desconocida
    }
onboarding-assign_trackers-warning-RIGHT_FOOT =
    { $unassigned ->
        [0] El pie derecho está asignado, ¡pero también hay que asignar el tobillo derecho, el muslo derecho y el pecho, la cadera o la cintura!
        [1] El pie derecho está asignado, ¡pero también hay que asignar el muslo derecho y el pecho, la cadera o la cintura!
        [2] El pie derecho está asignado, ¡pero también hay que asignar el tobillo derecho y el pecho, la cadera o la cintura!
        [3] El pie derecho está asignado, ¡pero también hay que asignar el pecho, la cadera o la cintura!
        [4] El pie derecho está asignado, ¡pero también hay que asignar el tobillo derecho y el muslo derecho!
        [5] El pie derecho está asignado, ¡pero también hay que asignar el muslo derecho!
        [6] El pie derecho está asignado, ¡pero también hay que asignar el tobillo derecho!
       *[other] Parte del cuerpo sin asignar desconocida
    }
tips-tap_setup = Puedes dar 2 toques lentos a tu tracker para elegirlo en lugar de seleccionarlo en el menú.
tracker_selection_menu-unassigned = Trackers sin asignar
tracker_selection_menu-assigned = Trackers asignados
tracker_selection_menu-dont_assign = Quitar asignación
tracker_selection_menu-NONE = ¿Qué tracker quieres asignar?
tracker_selection_menu-HEAD = ¿Qué tracker asignar a tu cabeza?
tracker_selection_menu-NECK = ¿Qué tracker asignar a tu cuello?
tracker_selection_menu-UPPER_CHEST = ¿Qué tracker asignar a la parte superior de tu pecho?
tracker_selection_menu-CHEST = ¿Qué tracker asignar a tu pecho?
tracker_selection_menu-WAIST = ¿Qué tracker asignar a tu cintura?
tracker_selection_menu-HIP = ¿Qué tracker asignar a tu cadera?
tracker_selection_menu-LEFT_SHOULDER = ¿Qué tracker asignar a tu hombro izquierdo?
tracker_selection_menu-RIGHT_SHOULDER = ¿Qué tracker asignar a tu hombro derecho?
tracker_selection_menu-LEFT_UPPER_ARM = ¿Qué tracker asignar a tu brazo izquierdo?
tracker_selection_menu-RIGHT_UPPER_ARM = ¿Qué tracker asignar a tu brazo derecho?
tracker_selection_menu-LEFT_LOWER_ARM = ¿Qué tracker asignar a tu antebrazo izquierdo?
tracker_selection_menu-RIGHT_LOWER_ARM = ¿Qué tracker asignar a tu antebrazo derecho?
tracker_selection_menu-LEFT_HAND = ¿Qué tracker asignar a tu mano izquierda?
tracker_selection_menu-RIGHT_HAND = ¿Qué tracker asignar a tu mano derecha?
tracker_selection_menu-LEFT_UPPER_LEG = ¿Qué tracker asignar a tu muslo izquierdo?
tracker_selection_menu-RIGHT_UPPER_LEG = ¿Qué tracker asignar a tu muslo derecho?
tracker_selection_menu-LEFT_LOWER_LEG = ¿Qué tracker asignar a tu tobillo izquierdo?
tracker_selection_menu-RIGHT_LOWER_LEG = ¿Qué tracker asignar a tu tobillo derecho?
tracker_selection_menu-LEFT_FOOT = ¿Qué tracker asignar a tu pie izquierdo?
tracker_selection_menu-RIGHT_FOOT = ¿Qué tracker asignar a tu pie derecho?

## Asistente de configuración: montaje
onboarding-choose_mounting = ¿Qué método de calibración de montaje quieres usar?
onboarding-choose_mounting-description = La orientación de montaje corrige la colocación de los trackers en tu cuerpo.
onboarding-choose_mounting-auto_mounting = Montaje automático
onboarding-choose_mounting-auto_mounting-label-v2 = Recomendado
onboarding-choose_mounting-auto_mounting-description =
    Dos resets cortos averiguan cómo está colocado cada tracker en tu cuerpo.
    Tarda unos segundos y puedes repetirlo cuando quieras.
onboarding-manual_mounting-auto_mounting = Montaje automático
onboarding-choose_mounting-manual_mounting = Montaje manual
onboarding-choose_mounting-manual_mounting-description = Elige para cada parte del cuerpo hacia dónde miran sus trackers.
onboarding-automatic_mounting-manual_mounting = Montaje manual
onboarding-automatic_mounting-title = Calibración de montaje
onboarding-automatic_mounting-description = Ponte los trackers como los llevarás para jugar y sigue los pasos de abajo.
onboarding-automatic_mounting-put_trackers_on-title = Ponte los trackers
onboarding-automatic_mounting-put_trackers_on-description =
    Sujeta cada tracker a la parte del cuerpo a la que lo asignaste.
    La figura muestra dónde espera el servidor cada uno.
onboarding-automatic_mounting-put_trackers_on-next = Ya tengo puestos todos mis trackers
onboarding-automatic_mounting-prev_step = Paso anterior
onboarding-automatic_mounting-preparation-title = Preparación
onboarding-automatic_mounting-mounting_reset-title = Calibración de montaje
onboarding-automatic_mounting-done-title = Orientaciones de montaje calibradas.
onboarding-automatic_mounting-done-description = ¡Completaste la calibración de montaje!
onboarding-automatic_mounting-done-restart = Volver a intentarlo
onboarding-automatic_mounting-next = Siguiente paso
onboarding-automatic_mounting-return-home = Listo
onboarding-manual_mounting = Montaje manual
onboarding-manual_mounting-description = Haz clic en cada tracker y selecciona cómo está montado
onboarding-manual_mounting-next = Siguiente paso

## Asistente de configuración: Stay Aligned
onboarding-stay_aligned-title = Stay Aligned
onboarding-stay_aligned-description = Configura Stay Aligned para mantener tus trackers alineados.
onboarding-stay_aligned-put_trackers_on-title = Ponte los trackers
onboarding-stay_aligned-put_trackers_on-description = Stay Aligned funciona mejor con todos tus trackers puestos. Póntelos como los llevas para jugar.
onboarding-stay_aligned-put_trackers_on-trackers_warning = Hay menos de 5 trackers asignados. Stay Aligned necesita al menos 5 trackers asignados, por ejemplo, uno en el pecho o la cadera y dos en cada pierna.
onboarding-stay_aligned-put_trackers_on-next = Ya tengo puestos todos mis trackers
onboarding-stay_aligned-preparation-title = Preparación
onboarding-stay_aligned-preparation-tip = Mantén la espalda lo más recta que puedas: las poses relajadas que siguen se miden a partir de este reset.
onboarding-stay_aligned-previous_step = Anterior
onboarding-stay_aligned-verify_mounting-title = Calibración de montaje
onboarding-stay_aligned-manual_mounting-done = Listo
onboarding-stay_aligned-relaxed_poses-skip_step = Omitir
onboarding-stay_aligned-done-title = ¡Stay Aligned activado!
onboarding-stay_aligned-done-description = ¡Completaste la configuración de Stay Aligned!
onboarding-stay_aligned-done-description-2 =
    Ahora Stay Aligned mantiene tus trackers alineados con las poses que grabaste.
    Puedes volver a grabarlas o afinarlas en la configuración.
onboarding-stay_aligned-restart = Volver a empezar
onboarding-stay_aligned-done = Listo
## Calibración del cuerpo: altura y proporciones manuales y escaladas
unit-cm = cm
unit-meter = Metros
unit-foot = Pies
skeleton_bone-torso_group-desc =
    La longitud desde el cuello hasta la cadera.
    Las partes de abajo se reparten esa longitud: si alargas una, las demás se acortan.
skeleton_bone-leg_group-desc =
    La longitud de las piernas, desde la cadera hasta los tobillos.
    Las partes de abajo se reparten esa longitud.
skeleton_bone-arm_group-desc =
    La longitud de los brazos, desde los hombros hasta las muñecas.
    Las partes de abajo se reparten esa longitud.
skeleton_bone-HEAD-desc =
    La distancia desde el visor hasta el centro de la cabeza.
    Gira la cabeza de un lado a otro: si el cuerpo la sigue, cambia este valor hasta que se quede quieto.
skeleton_bone-NECK-desc =
    La longitud del cuello, desde el centro de la cabeza hasta la base del cuello.
    Asiente con la cabeza: si el pecho se mueve con ella, cambia este valor hasta que se quede quieto.
skeleton_bone-CHEST-desc =
    La longitud desde el centro del pecho hasta el ombligo.
    Inclínate hacia adelante doblando el pecho: el esqueleto debería doblarse en el mismo lugar.
skeleton_bone-CHEST_OFFSET-desc = Mueve hacia adelante o hacia atrás el punto del tracker del pecho, cuando el tracker no está sobre el propio pecho.
skeleton_bone-WAIST-desc =
    La longitud desde el ombligo hasta la parte superior de la cadera.
    Siéntate e inclínate hacia adelante: la cintura del esqueleto debería doblarse a la altura de la tuya.
skeleton_bone-HIP-desc =
    La longitud desde la parte superior de la cadera hasta las articulaciones de la cadera.
    Siéntate: la cadera del esqueleto debería quedar a la altura de la tuya.
skeleton_bone-HIP_OFFSET-desc = Mueve hacia adelante o hacia atrás el punto del tracker de la cadera, cuando el tracker no está sobre la propia cadera.
skeleton_bone-HIPS_WIDTH-desc = La distancia entre las dos articulaciones de la cadera, donde empiezan las piernas.
skeleton_bone-UPPER_LEG-desc = La longitud de los muslos, desde las articulaciones de la cadera hasta las rodillas.
skeleton_bone-LOWER_LEG-desc = La longitud de la parte inferior de las piernas, desde las rodillas hasta los tobillos.
skeleton_bone-FOOT_LENGTH-desc = La longitud de los pies, desde los tobillos hasta los dedos.
skeleton_bone-FOOT_SHIFT-desc = Mueve los pies hacia adelante o hacia atrás, desde el tobillo hasta donde queda el pie debajo de él.
skeleton_bone-SKELETON_OFFSET-desc = Mueve todo el esqueleto hacia adelante o hacia atrás. Útil cuando el visor queda lejos de tus ojos.
skeleton_bone-SHOULDERS_DISTANCE-desc = La altura de los hombros por debajo del cuello.
skeleton_bone-SHOULDERS_WIDTH-desc = La distancia entre tus dos hombros.
skeleton_bone-UPPER_ARM-desc = La longitud de la parte superior de los brazos, desde los hombros hasta los codos.
skeleton_bone-LOWER_ARM-desc = La longitud de los antebrazos, desde los codos hasta las muñecas.
skeleton_bone-HAND_Y-desc = A qué distancia por encima o por debajo del centro de las muñecas quedan tus controles.
skeleton_bone-HAND_Z-desc = A qué distancia por delante o por detrás del centro de las muñecas quedan tus controles.
skeleton_bone-ELBOW_OFFSET-desc = Mueve los codos hacia adelante o hacia atrás, cuando un tracker de codo no está sobre la articulación.
skeleton_bone-UPPER_CHEST-desc = La longitud desde la base del cuello hasta el centro del pecho.
onboarding-manual_proportions-back-scaled = Volver a las proporciones escaladas
onboarding-manual_proportions-grouped_proportions = Proporciones agrupadas
onboarding-manual_proportions-all_proportions = Todas las proporciones
onboarding-manual_proportions-normal_increment = Incremento normal
onboarding-manual_proportions-precise_increment = Incremento preciso
onboarding-manual_proportions-fine_tuning_button = Afinar las proporciones automáticamente
onboarding-manual_proportions-fine_tuning_button-disabled-tooltip = Conecta un visor de VR para usar el ajuste fino automático
onboarding-manual_proportions-import = Importar proporciones
onboarding-manual_proportions-export = Exportar proporciones
reset-reset_all = Restablecer todas las proporciones
reset-reset_all_warning-cancel = Cancelar
reset-reset_all_warning-reset = Restablecer proporciones
onboarding-user_height-reset-warning =
    <b>Advertencia:</b> esto restablece tus proporciones a unas escaladas a partir de tu altura.
    Se perderán las proporciones que hayas ajustado a mano, medido o importado. ¿Seguro que quieres hacerlo?
onboarding-user_height-title = ¿Cuánto mides?
onboarding-user_height-manual-tip = Mientras ajustas tu altura, prueba distintas poses y mira cómo se adapta el esqueleto a tu cuerpo.
onboarding-user_height-calculate = Calcular mi altura automáticamente
onboarding-user_height-need_head_tracker = Para hacer la calibración se necesitan un visor y controles con seguimiento de posición.
onboarding-user_height-manual-proportions = Proporciones manuales
onboarding-user_height-next_step = Continuar y guardar
onboarding-user_height-calibration-title = Progreso de la calibración
onboarding-user_height-calibration-NONE = Esperando a que empiece la calibración
onboarding-user_height-calibration-RECORDING_FLOOR = Toca el piso con la punta del control
onboarding-user_height-calibration-WAITING_FOR_CONTROLLER_PITCH = Asegúrate de que el control apunta hacia abajo
onboarding-user_height-calibration-WAITING_FOR_RISE = Vuelve a ponerte de pie
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK = Vuelve a ponerte de pie y mira al frente
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-ok = Asegúrate de que tienes la cabeza recta
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-low = No mires al piso
onboarding-user_height-calibration-WAITING_FOR_FW_LOOK-high = No mires demasiado hacia arriba
onboarding-user_height-calibration-RECORDING_HEIGHT = ¡Vuelve a ponerte de pie y no te muevas!
onboarding-user_height-calibration-DONE = ¡Listo!
onboarding-user_height-calibration-ERROR_TIMEOUT = Se agotó el tiempo de la calibración; inténtalo de nuevo.
onboarding-user_height-calibration-ERROR_TOO_HIGH = La altura detectada es demasiado alta; inténtalo de nuevo.
onboarding-user_height-calibration-ERROR_TOO_SMALL = La altura detectada es demasiado baja. Asegúrate de mantener la espalda recta y mirar al frente al final de la calibración.

firmware_tool-flash_method_step-description = Selecciona el método de flasheo que quieres usar
firmware_tool-flash_method_step-ota-v2 =
    .label = Wi-Fi
    .description = Usa el método inalámbrico (OTA). Tu tracker usará la red Wi-Fi para actualizar su firmware. Solo funciona con trackers ya configurados.
firmware_tool-flash_method_step-serial-v2 =
    .label = USB
    .description = Usa un cable USB para actualizar tu tracker.
firmware_tool-flash_method_ota-title = Flasheo por Wi-Fi
firmware_tool-flash_method_ota-devices = Dispositivos OTA detectados:
firmware_tool-flash_method_ota-no_devices = No hay placas que se puedan actualizar por OTA; asegúrate de haber seleccionado el tipo de placa correcto
firmware_tool-flash_method_serial-title = Flasheo por USB
firmware_tool-flash_method_serial-wifi = Datos de la red Wi-Fi:
firmware_tool-flash_method_step-ota-info =
    Los datos de la red Wi-Fi se usan para flashear el tracker y para confirmar que el flasheo funcionó.
    <b>No se guardan en ningún lado.</b>
firmware_tool-flash_method_serial-devices-label = Dispositivos seriales detectados:
firmware_tool-flash_method_serial-devices-placeholder = Selecciona un dispositivo serial
firmware_tool-flash_method_serial-no_devices = No se detectó ningún dispositivo serial compatible; asegúrate de que el tracker está conectado
firmware_tool-flashbtn_step = Presiona el botón de arranque
firmware_tool-flashbtn_step-description = Antes de pasar al siguiente paso, tienes que hacer algunas cosas
firmware_tool-flashbtn_step-board_QUOVIX =
    Apaga el tracker y sácalo de su carcasa.
    Conéctalo a esta computadora con un cable USB y haz lo siguiente según la revisión de tu placa:
firmware_tool-flashbtn_step-board_QUOVIX-r1-v2 =
    Haz un puente entre el segundo pad rectangular FLASH desde el borde y el blindaje del microcontrolador mientras enciendes el tracker.
    El LED del tracker parpadeará brevemente.
firmware_tool-flashbtn_step-board_QUOVIX-r2-v2 =
    Haz un puente entre el pad circular FLASH y el blindaje del microcontrolador mientras enciendes el tracker.
    El LED del tracker parpadeará brevemente.
firmware_tool-flashbtn_step-board_QUOVIX-r3-v2 =
    Mantén presionado el botón FLASH mientras enciendes el tracker.
    El LED del tracker parpadeará brevemente.
firmware_tool-flashbtn_step-board_OTHER =
    Antes de flashear, la placa tiene que estar en su modo bootloader.
    La mayoría de las placas entran en él si mantienes presionado su botón BOOT (a veces llamado FLASH o IO0) mientras las conectas o presionas su botón RESET, y luego lo sueltas.

    Si tu placa no tiene ese botón, busca en la documentación de su fabricante cómo entra en el bootloader.
firmware_tool-flashing_step = Flasheando
firmware_tool-flashing_step-description = Se están flasheando tus trackers; sigue las instrucciones de la pantalla
firmware_tool-flashing_step-warning-v2 = No desconectes ni apagues el tracker durante la carga salvo que se te indique: podría dejar tu placa inservible
firmware_tool-flashing_step-flash_more = Flashear más trackers
firmware_tool-flashing_step-exit = Salir

## Actualización del firmware
firmware_update-title = Actualización del firmware
firmware_update-devices = Dispositivos disponibles
firmware_update-devices-description = Selecciona los trackers que quieres actualizar a la última versión del firmware de Quovix.
firmware_update-no_devices = ¡Asegúrate de que los trackers que quieres actualizar están encendidos y conectados a la red Wi-Fi!
firmware_update-looking_for_devices = Buscando dispositivos que actualizar…
firmware_update-changelog-title = Actualizando a { $version }
firmware_update-retry = Reintentar
firmware_update-update = Actualizar los trackers seleccionados
firmware_update-exit = Salir
firmware_update-status-DOWNLOADING = Descargando el firmware
firmware_update-status-NEED_MANUAL_REBOOT-v2 = Apaga el tracker y vuelve a encenderlo
firmware_update-status-AUTHENTICATING = Autenticando con el MCU
firmware_update-status-UPLOADING = Subiendo el firmware
firmware_update-status-SYNCING_WITH_MCU = Sincronizando con el MCU
firmware_update-status-REBOOTING = Aplicando la actualización
firmware_update-status-PROVISIONING = Configurando los datos de la red Wi-Fi
firmware_update-status-DONE = ¡Actualización completada!
firmware_update-status-ERROR_DEVICE_NOT_FOUND = No se encontró el dispositivo
firmware_update-status-ERROR_TIMEOUT = Se agotó el tiempo de la actualización
firmware_update-status-ERROR_DOWNLOAD_FAILED = No se pudo descargar el firmware
firmware_update-status-ERROR_AUTHENTICATION_FAILED = No se pudo autenticar con el MCU
firmware_update-status-ERROR_UPLOAD_FAILED = No se pudo subir el firmware
firmware_update-status-ERROR_PROVISIONING_FAILED = No se pudieron configurar los datos de la red Wi-Fi
firmware_update-status-ERROR_UNSUPPORTED_METHOD = El método de actualización no es compatible
firmware_update-status-ERROR_UNKNOWN = Error desconocido
## Calibración del cuerpo: proporciones automáticas
onboarding-automatic_proportions-title = Mide tu cuerpo
onboarding-automatic_proportions-description =
    Para que el seguimiento de cuerpo completo se vea bien, el servidor tiene que conocer las medidas de tu cuerpo.
    Esto te graba haciendo unos cuantos movimientos y calcula tus proporciones a partir de ellos.
onboarding-automatic_proportions-back = Volver a las proporciones manuales
onboarding-automatic_proportions-prev_step = Paso anterior
onboarding-automatic_proportions-put_trackers_on-title = Ponte los trackers
onboarding-automatic_proportions-put_trackers_on-description =
    Para medir tus proporciones, lleva cada tracker como lo vayas a usar.
    La figura muestra las partes del cuerpo que tienen un tracker.
onboarding-automatic_proportions-put_trackers_on-next = Ya tengo puestos todos mis trackers
onboarding-automatic_proportions-requirements-title = Requisitos
onboarding-automatic_proportions-requirements-descriptionv2 =
    Tienes al menos trackers suficientes para los pies (normalmente, cinco trackers).
    Tus trackers y tu visor están encendidos y puestos como los vas a usar.
    Tus trackers y tu visor están conectados y con seguimiento.
    Ya hiciste la calibración de montaje y los trackers siguen tus movimientos.
    Tu visor está a la altura de tus ojos y puedes estar de pie con la espalda recta en tu zona de juego.
onboarding-automatic_proportions-requirements-next = Ya leí los requisitos
onboarding-automatic_proportions-start_recording-title = Prepárate para moverte
onboarding-automatic_proportions-start_recording-description = Harás unos cuantos movimientos durante unos 20 segundos. Mira el video para verlos.
onboarding-automatic_proportions-recording-steps =
    Ponte de pie con la espalda recta y gira la cabeza en círculo.
    Dobla la espalda hacia adelante y agáchate, mirándote los pies.
    Dobla la espalda hacia atrás y agáchate, mirando hacia arriba.
    Mueve la cadera hacia la izquierda y luego hacia la derecha, con la cabeza alta.
    Gira el tronco a izquierda y derecha, con los brazos relajados.
    Haz tus propios movimientos hasta que termine la grabación.
tips-do_not_move_heels = ¡No muevas los talones mientras grabas!
onboarding-automatic_proportions-start_recording-next = Empezar a grabar
onboarding-automatic_proportions-recording-title = REC
onboarding-automatic_proportions-recording-description-p0 = Grabando…
onboarding-automatic_proportions-recording-description-p1 = Haz los movimientos que se muestran abajo:
onboarding-automatic_proportions-recording-timer =
    { $time ->
        [one] Queda 1 segundo
       *[other] Quedan { $time } segundos
    }
onboarding-automatic_proportions-recording-processing = Procesando el resultado
onboarding-automatic_proportions-error_modal-v2 =
    <b>Advertencia:</b> no se pudieron medir las proporciones.
    Lo más común es que no se haya hecho la calibración de montaje o que los trackers se deslicen mientras te mueves.
    Consulta <docs>la documentación de las proporciones corporales</docs> o pide ayuda en <discord>nuestro chat de la comunidad</discord>.
onboarding-automatic_proportions-error_modal-confirm = ¡Entendido!
onboarding-automatic_proportions-verify_results-title = Verificar los resultados
onboarding-automatic_proportions-verify_results-description = Revisa los resultados de abajo. ¿Te parecen correctos?
onboarding-automatic_proportions-verify_results-results = Resultados de la grabación
onboarding-automatic_proportions-verify_results-processing = Procesando el resultado
onboarding-automatic_proportions-verify_results-redo = Repetir la grabación
onboarding-automatic_proportions-verify_results-confirm = Son correctos
onboarding-automatic_proportions-done-title = Cuerpo medido y guardado.
onboarding-automatic_proportions-done-description = Tus proporciones corporales ya se midieron y guardaron. Mira el esqueleto: debería moverse como tú.

## Cuestionario de configuración: captura de movimiento
onboarding-quiz-mocap_preferences-title = Preferencias de captura de movimiento
onboarding-quiz-mocap_preferences-desc =
    Unas últimas preguntas, para que el seguimiento se adapte a tu forma de grabar.
    Puedes cambiarlo todo más adelante en la configuración.
onboarding-quiz-mocap_preferences-head_tracker-title = ¿Llevas un tracker o un visor de VR en la cabeza?
onboarding-quiz-mocap_preferences-head_tracker-yes = Sí
onboarding-quiz-mocap_preferences-head_tracker-no = No
onboarding-quiz-mocap_preferences-vrm_model-title = ¿Tienes un modelo VRM? (opcional)
onboarding-quiz-mocap_preferences-vrm_model-desc = Con el modelo de tu avatar, el servidor adapta el esqueleto que envía por VMC a las proporciones de tu avatar.
onboarding-quiz-mocap_preferences-playspace-title = ¿Cómo es tu zona de juego?
onboarding-quiz-mocap_preferences-playspace-desc = De pie, el servidor calcula dónde estás en la habitación solo a partir de tus trackers.
onboarding-quiz-mocap_preferences-playspace-sitting = Sentado
onboarding-quiz-mocap_preferences-playspace-standing = De pie
onboarding-quiz-mocap_preferences-head_tracker_location-title = ¿Dónde llevas el tracker de la cabeza?
onboarding-quiz-mocap_preferences-head_tracker_location-forehead = En la frente
onboarding-quiz-mocap_preferences-head_tracker_location-face = En la cara
onboarding-quiz_continue = Continuar
