/*
 * Reads a squad page from CMS JSON into a typed node that carries a name beside its properties.
 */
import { required, type JsonMap } from '../../core/json';
import { contentNodeReader, readName, type ContentNode } from '../blocks/contentNodeReader';
import { MdmTeamData } from '../match/MdmTeamData';

export interface USquadProperties {
  readonly title: string;
  /** The squad's master-data team ids. */
  readonly mdmTeam: readonly string[];
  readonly mdmTeamData: readonly MdmTeamData[];
  /** The built universe documents the squad belongs to. */
  readonly universe: readonly unknown[];
}

/**
 * All four keys go through `required` readers, so there are no null fallbacks; the universe
 * entries are kept untyped.
 */
export const USquadProperties = {
  fromJson: (json: JsonMap): USquadProperties => ({
    title: required.text(json, 'title'),
    mdmTeam: required.textList(json, 'mdmTeam'),
    mdmTeamData: required.listOf(json, 'mdmTeamData', MdmTeamData.fromJson),
    universe: required.array(json, 'universe'),
  }),
};

/** A team's squad page. */
export type USquad = ContentNode<'USquad', USquadProperties, { name: string }>;

/**
 * The third argument supplies the extra `name` that the node type declares.
 */
export const USquad = contentNodeReader('USquad', USquadProperties.fromJson, readName);
