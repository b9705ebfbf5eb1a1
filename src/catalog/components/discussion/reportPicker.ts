import { REPORT_TYPE_USER, type ReportType } from '@/core/constants';
import type { RouteId } from '@/core/navigation/routes';
import { translator } from '@/core/translator';
import type { ScrollPickerParams } from '@/core/ui/ScrollPicker';

export type ReportParams = { report_object_id: RouteId; report_type: ReportType };

/** What the report picker needs of a navigator. */
export type ReportPickerNavigation = {
  navigate: (name: 'ScrollPicker', params: ScrollPickerParams) => void;
};

const REPORT_OPTIONS = ['Report review', 'Report user'] as const;
type ReportOption = (typeof REPORT_OPTIONS)[number];

/** The option whose translated title is the picked text, in any case. */
export function pickedReportOption(picked: string): ReportOption | undefined {
  const wanted = picked.toLowerCase();
  return REPORT_OPTIONS.find((option) => translator.t(option).toLowerCase() === wanted);
}

/**
 * The picker's parameters for reporting a post or review ("Report review") or its author ("Report user");
 * the picker opens "WriteReport" with what `reportOf` gives for the picked option.
 */
export function reportPickerParams(
  reportOf: (option: ReportOption) => ReportParams | undefined,
): ScrollPickerParams {
  return {
    pickerValues: REPORT_OPTIONS.map((option) => translator.t(option)),
    changePickerValueHandler: (picked) => {
      const option = pickedReportOption(picked);
      return option === undefined ? undefined : reportOf(option);
    },
    selectValue: '',
    title: translator.t('Write a Report'),
    nextScreen: 'WriteReport',
  };
}

/** The report of the item itself (under `itemType`) or of its author. */
export function reportOfItem(
  option: ReportOption,
  itemId: RouteId,
  itemType: ReportType,
  authorId: RouteId | undefined,
): ReportParams | undefined {
  if (option === 'Report user') {
    return authorId === undefined ? undefined : { report_object_id: authorId, report_type: REPORT_TYPE_USER };
  }
  return { report_object_id: itemId, report_type: itemType };
}
