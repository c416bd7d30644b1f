import createIconSet from '@expo/vector-icons/createIconSet';

import iconGlyphs from './icon_glyphs.json';

/** A Feather icon by name, from a font that holds only the icons the app draws (see MaterialIcon). */
export const FeatherIcon = createIconSet(iconGlyphs.feather, 'feather_app', require('../../assets/fonts/feather_app.ttf'));
