/**
 * Edits the compiled (binary XML) AndroidManifest.xml in place where aapt, linking against the API
 * 23 android.jar, cannot write a value: it knows the configChanges attribute but not the flags
 * added after API 23, so the build writes the old flags and ORs the new ones in here.
 *
 * Binary XML: a tree chunk holding a string pool, a resource map (the resource id of each attribute
 * name, by string index) and element chunks whose attributes are 20-byte records ending in a typed
 * value (size u16, 0 u8, type u8, data u32).
 */

const RES_XML_TYPE = 0x0003;
const RES_XML_RESOURCE_MAP_TYPE = 0x0180;
const RES_XML_START_ELEMENT_TYPE = 0x0102;
const TYPE_INT_HEX = 0x11;

export const CONFIG_CHANGES_ATTR = 0x0101001f;

/** ActivityInfo.CONFIG_* flags newer than API 23, by their manifest names. */
export const NEW_CONFIG_FLAGS = {
  density: 0x1000,
  colorMode: 0x4000,
  grammaticalGender: 0x8000,
  fontWeightAdjustment: 0x10000000,
};

/**
 * ORs `mask` into the integer value of every attribute with resource id `attr`; returns how many
 * were changed. Throws when the buffer is not a binary XML tree.
 */
export function orAttributeFlags(buf, attr, mask) {
  if (buf.readUInt16LE(0) !== RES_XML_TYPE) throw new Error('not a binary XML file');
  const ids = [];
  let changed = 0;
  let pos = buf.readUInt16LE(2);
  while (pos + 8 <= buf.length) {
    const type = buf.readUInt16LE(pos);
    const headerSize = buf.readUInt16LE(pos + 2);
    const size = buf.readUInt32LE(pos + 4);
    if (size < 8 || pos + size > buf.length) throw new Error(`bad chunk at ${pos}`);
    if (type === RES_XML_RESOURCE_MAP_TYPE) {
      for (let p = pos + headerSize; p < pos + size; p += 4) ids.push(buf.readUInt32LE(p));
    } else if (type === RES_XML_START_ELEMENT_TYPE) {
      const ext = pos + headerSize;
      const attributeStart = buf.readUInt16LE(ext + 8);
      const attributeSize = buf.readUInt16LE(ext + 10);
      const attributeCount = buf.readUInt16LE(ext + 12);
      for (let i = 0; i < attributeCount; i++) {
        const a = ext + attributeStart + i * attributeSize;
        const name = buf.readUInt32LE(a + 4);
        if (ids[name] !== attr) continue;
        if (buf.readUInt8(a + 15) !== TYPE_INT_HEX) throw new Error('the attribute is not an integer');
        buf.writeUInt32LE((buf.readUInt32LE(a + 16) | mask) >>> 0, a + 16);
        changed++;
      }
    }
    pos += size;
  }
  return changed;
}
