type Id = number | string;

/** The fields of the open item that name it in a result. */
export type RefSource = {
  id?: Id | null;
  velorin_item_id?: Id | null;
  velorin2_user_content_id?: Id | null;
};

/** The fields by which a JSON result names its item, in this order; absent values are left out. */
export type ResultItemRef = { Velorin2UserContentId: Id } | { ContentId?: Id; VelorinItemId?: Id };

const carried = (value: Id | null | undefined): value is Id => value !== undefined && value !== null && value !== '' && value !== 0;

const present = (value: Id | null | undefined): value is Id => value !== undefined && value !== null;

/** A V2 item is named by its user content id alone; a V1 item by its id, then its path item id. */
export function resultItemRef(item: RefSource): ResultItemRef {
  if (carried(item.velorin2_user_content_id)) return { Velorin2UserContentId: item.velorin2_user_content_id };
  return {
    ...(present(item.id) ? { ContentId: item.id } : {}),
    ...(present(item.velorin_item_id) ? { VelorinItemId: item.velorin_item_id } : {}),
  };
}

/** The multipart form's variant: `ContentId` always, then the V2 id, else the path item id, else neither. */
export function appendFormItemRef(form: FormData, item: RefSource): void {
  form.append('ContentId', String(item.id ?? ''));
  if (carried(item.velorin2_user_content_id)) form.append('Velorin2UserContentId', String(item.velorin2_user_content_id));
  else if (carried(item.velorin_item_id)) form.append('VelorinItemId', String(item.velorin_item_id));
}
