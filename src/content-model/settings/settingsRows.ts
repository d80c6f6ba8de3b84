/*
 * Maps the content types globalSettings and universePage to the readers that turn their JSON into
 * nodes.
 */
import { row } from '../blocks/ContentTypeRow';
import { UGlobalSettings } from './UGlobalSettings';
import { UUniverse } from './UUniverse';

export const settingsRows = {
  globalSettings: row(UGlobalSettings.fromJson),
  universePage: row(UUniverse.fromJson),
};
