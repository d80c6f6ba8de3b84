// The hub sends the whole statistics record with every change, while a frame mostly moves the
// score and the clock. The match info and the line-ups (most of the record) are read again only
// when they differ from the last record read; what is read is the same either way.
import { OptaLiveData, OptaMatchInfo, OptaMatchStats } from '../../content-model';
import { isJsonMap, required, type JsonMap } from '../../core/json';

/** Whether two values decoded from JSON are equal, member by member. */
export function isSameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => isSameJson(item, b[i]));
  }
  if (Array.isArray(b)) return false;
  const x = a as JsonMap;
  const y = b as JsonMap;
  const keys = Object.keys(x);
  if (keys.length !== Object.keys(y).length) return false;
  return keys.every((key) => Object.hasOwn(y, key) && isSameJson(x[key], y[key]));
}

interface Read {
  readonly json: JsonMap;
  readonly stats: OptaMatchStats;
}

export class StatsDecoder {
  private last: Read | null = null;

  /** `OptaMatchStats.fromJson`, reusing what the last record read of the same parts. */
  decode(json: JsonMap): OptaMatchStats {
    const stats = this.read(json, this.last);
    this.last = { json, stats };
    return stats;
  }

  private read(json: JsonMap, last: Read | null): OptaMatchStats {
    const liveJson = json.liveData;
    const lastLiveJson = last?.json.liveData;
    if (last === null || !isJsonMap(liveJson) || !isJsonMap(lastLiveJson)) {
      return OptaMatchStats.fromJson(json);
    }
    const id = required.text(json, 'id');
    const matchInfo = isSameJson(json.matchInfo, last.json.matchInfo)
      ? last.stats.matchInfo
      : required.objectWith(json, 'matchInfo', OptaMatchInfo.fromJson);
    if (!isSameJson(liveJson.lineUp, lastLiveJson.lineUp)) {
      return OptaMatchStats.create(id, matchInfo, OptaLiveData.fromJson(liveJson));
    }
    const { lineUp: _sameLineUp, ...rest } = liveJson;
    const liveData = { ...OptaLiveData.fromJson(rest), lineUp: last.stats.liveData.lineUp };
    return {
      kind: 'OptaMatchStats',
      id,
      matchInfo,
      liveData,
      playersById: last.stats.playersById,
    };
  }
}
