### Español (España)

## Server connection

websocket-connecting = Cargando...
websocket-timedout = No se pudo conectar con el servidor
websocket-connection_lost = Se perdió la conexión con el servidor

## Tray menu

tray_menu-show = Mostrar
tray_menu-hide = Ocultar
tray_menu-quit = Salir

## Body parts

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

## Developer mode

widget-developer_mode-fast_data_feed = Flujo de datos rápido

## Tracking checklist: step labels

tracking_checklist-TRACKERS_REST_CALIBRATION = Calibrar los trackers en reposo
tracking_checklist-FULL_RESET = Hacer un reinicio completo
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
