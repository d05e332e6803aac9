import { FOLDER_BACK, FOLDER_FRONT, FOLDER_VIEW_BOX, folderHeightOf } from './folder-icon.shape';

// The browser's own SVG keeps the drawing library out of the shared chunks.
export default function FolderIcon({ size = 24 }: { size?: number }) {
  return (
    <svg width={size} height={folderHeightOf(size)} viewBox={FOLDER_VIEW_BOX} data-testid="folder-icon">
      <path d={FOLDER_BACK.d} fill={FOLDER_BACK.fill} />
      <path d={FOLDER_FRONT.d} fill={FOLDER_FRONT.fill} />
    </svg>
  );
}
