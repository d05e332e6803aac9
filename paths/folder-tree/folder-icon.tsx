/*
 * Draws the folder glyph with react-native-svg, the back first so that the front covers its lower
 * part, scaled to the width `size`.
 */
import Svg, { Path } from 'react-native-svg';

import { FOLDER_BACK, FOLDER_FRONT, FOLDER_VIEW_BOX, folderHeightOf } from './folder-icon.shape';

export default function FolderIcon({ size = 24 }: { size?: number }) {
  return (
    <Svg testID="folder-icon" width={size} height={folderHeightOf(size)} viewBox={FOLDER_VIEW_BOX}>
      <Path d={FOLDER_BACK.d} fill={FOLDER_BACK.fill} />
      <Path d={FOLDER_FRONT.d} fill={FOLDER_FRONT.fill} />
    </Svg>
  );
}
