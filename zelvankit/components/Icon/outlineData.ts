// Written by scripts/iconOutlines.ts from the icon fonts in node_modules: do not edit by hand.
import type { OutlineFonts, Outlines } from './outline.types';

export const OUTLINE_FONTS: OutlineFonts = {
  "FontAwesome5_Solid": {
    "unitsPerEm": 512,
    "ascender": 448,
    "descender": -64,
    "lineGap": 46
  },
  "SimpleLineIcons": {
    "unitsPerEm": 1024,
    "ascender": 981,
    "descender": -72,
    "lineGap": 92
  },
  "MaterialIcons": {
    "unitsPerEm": 512,
    "ascender": 512,
    "descender": 0,
    "lineGap": 0
  }
};

export const OUTLINES: Outlines = {
  "font-awesome-5/chevron-right": {
    "family": "FontAwesome5_Solid",
    "advance": 320,
    "path": "M285-175L91 19Q84 26 74 26Q64 26 57 19L35-3Q28-10 27.5-20Q27-30 34-37L189-192L34-347Q27-354 27.5-364Q28-374 35-381L57-403Q64-410 74-410Q84-410 91-403L285-209Q293-202 293-192Q293-182 285-175"
  },
  "font-awesome-5/chevron-right/solid": {
    "family": "FontAwesome5_Solid",
    "advance": 320,
    "path": "M285-175L91 19Q84 26 74 26Q64 26 57 19L35-3Q28-10 27.5-20Q27-30 34-37L189-192L34-347Q27-354 27.5-364Q28-374 35-381L57-403Q64-410 74-410Q84-410 91-403L285-209Q293-202 293-192Q293-182 285-175"
  },
  "font-awesome-5/chevron-down": {
    "family": "FontAwesome5_Solid",
    "advance": 448,
    "path": "M207-67L13-261Q6-268 6-278Q6-288 13-295L35-317Q42-324 52-324.5Q62-325 69-318L224-163L379-318Q386-325 396-324.5Q406-324 413-317L435-295Q442-288 442-278Q442-268 435-261L241-67Q234-59 224-59Q214-59 207-67"
  },
  "font-awesome-5/chevron-down/solid": {
    "family": "FontAwesome5_Solid",
    "advance": 448,
    "path": "M207-67L13-261Q6-268 6-278Q6-288 13-295L35-317Q42-324 52-324.5Q62-325 69-318L224-163L379-318Q386-325 396-324.5Q406-324 413-317L435-295Q442-288 442-278Q442-268 435-261L241-67Q234-59 224-59Q214-59 207-67"
  },
  "simple-line-icon/note": {
    "family": "SimpleLineIcons",
    "advance": 1024,
    "path": "M799-407L799 0L63 0L63-800L513-800L578-862L576-864L63-864Q37-864 18-845Q-1-826-1-800L-1 0Q-1 27 18 45.5Q37 64 63 64L799 64Q826 64 844.5 45.5Q863 27 863 0L863-468L799-407M974-919Q931-960 879-960Q822-960 777-915L338-477Q336-475 334.5-473Q333-471 332-469Q331-467 331-465Q316-411 261-232Q260-227 260-222Q260-217 262-212.5Q264-208 268-205Q276-197 287-197Q291-197 295-198Q426-242 524-271Q530-273 535-278Q962-699 976-714Q1026-765 1025-818Q1023-872 974-919M930-759Q903-731 516-349L496-330Q476-324 434-310.5Q392-297 343-281Q379-399 390-439Q806-854 822-870Q848-896 879-896Q905-896 930-872Q960-843 961-817Q961-791 930-759"
  },
  "material/dashboard": {
    "family": "MaterialIcons",
    "advance": 512,
    "path": "M277-320L277-448L448-448L448-320L277-320M448-64L277-64L277-277L448-277L448-64M235-64L64-64L64-192L235-192L235-64M235-235L64-235L64-448L235-448"
  }
};
